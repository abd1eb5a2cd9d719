import { runWithToken } from '../../core/token';
import { textOf } from '../../core/utils/text';

/**
 * What the Zelvar lists and sheets need of the rolling-token procedure: run one call with
 * the stored token (renewing and repeating on 403 as the procedure bounds it), and give
 * back the final answer, or `undefined` once the caller is no longer interested.
 */
export type TokenRunner = (
  call: (jwt: unknown) => Promise<unknown>,
  isActive: () => boolean,
) => Promise<unknown>;

/** A service answer with status 200. */
export const isOk = (answer: unknown): answer is { status: unknown; data?: unknown } =>
  !!answer && typeof answer === 'object' && Number((answer as { status?: unknown }).status) === 200;

export const answerMessage = (answer: unknown): string => {
  const message =
    answer && typeof answer === 'object' ? (answer as { message?: unknown }).message : undefined;
  return textOf(message);
};

export const answerData = (answer: unknown): Record<string, unknown> | undefined => {
  const data =
    answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
};

/** The app's rolling-token procedure in the shape the lists and sheets use. */
export const rollingToken: TokenRunner = async (call, isActive) => {
  const result = await runWithToken(call, { isActive });
  return result.outcome === 'stopped' ? undefined : result.answer;
};
