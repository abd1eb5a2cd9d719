import { runWithToken } from '../../core/token';

/**
 * What the Zelvar lists and sheets need of the rolling-token procedure: run one call with
 * the stored token (renewing and repeating on 403 as the procedure bounds it), and give
 * back the final answer, or `undefined` once the caller is no longer interested.
 */
export type TokenRunner = (
  call: (jwt: unknown) => Promise<unknown>,
  isActive: () => boolean,
) => Promise<unknown>;

/** The app's rolling-token procedure in the shape the lists and sheets use. */
export const rollingToken: TokenRunner = async (call, isActive) => {
  const result = await runWithToken(call, { isActive });
  return result.outcome === 'stopped' ? undefined : result.answer;
};
