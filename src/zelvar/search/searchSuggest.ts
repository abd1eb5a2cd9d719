import {
  problemMessage,
  type ApiEnvelope,
  type Result,
  type ZelvarSuggestionData,
} from '../../core/api';
import { createLatest } from '../../core/async/latest';

/**
 * Suggestions for the search field: asked for once the dealer has stopped typing for
 * `delayMs`, for the text in the field then. Only the answer of the newest request is
 * shown; one that comes after a newer request, a pick, a submit or a clear is dropped.
 */

export const SUGGESTION_DELAY_MS = 1500;

export interface SuggestConfig {
  fetch(keyword: string): Promise<Result<ApiEnvelope<ZelvarSuggestionData>>>;
  /** The pause is over: the suggestions view opens. */
  onOpen(): void;
  onSuggestions(texts: string[]): void;
  onFailure(message: string): void;
  delayMs?: number;
}

export interface Suggester {
  /** The field now holds `text`; the pause starts again. */
  typed(text: string): void;
  /** Drops the pending pause and any answer on its way (pick, submit, clear, the screen gone). */
  cancel(): void;
  /** The same as `cancel`: the suggester can be used again (a remounted screen). */
  dispose(): void;
}

const textsOf = (answer: ApiEnvelope<ZelvarSuggestionData>): string[] => {
  const list: unknown = answer.data?.listData;
  return Array.isArray(list) ? list.map((t) => String(t)) : [];
};

export function createSuggester(config: SuggestConfig): Suggester {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const latest = createLatest();
  let text = '';

  const clear = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  function ask() {
    timer = undefined;
    const current = latest.next();
    config.onOpen();
    void config.fetch(text).then((result) => {
      if (!current()) return;
      if (result.ok) config.onSuggestions(textsOf(result.answer));
      else config.onFailure(problemMessage(result.problem));
    });
  }

  return {
    typed(next) {
      clear();
      text = next;
      timer = setTimeout(ask, config.delayMs ?? SUGGESTION_DELAY_MS);
    },
    cancel,
    dispose: cancel,
  };

  function cancel() {
    clear();
    latest.cancel();
  }
}
