import {
  ABSENT,
  found,
  NOT_TOLD,
  OUTCOME_UNKNOWN,
  settleWrite,
  type ApiEnvelope,
  type Result,
} from '../../core/api';
import { createLatest } from '../../core/async/latest';

/**
 * The favourite heart of an upcoming lot. A press flips the heart at once and sends the
 * toggle; a refused toggle puts the heart back and shows why (the service's message). When
 * the answer is lost, the lot is read again: its mark tells whether the toggle arrived, and
 * the heart shows that. Only when that read tells nothing either does the dealer read that
 * the outcome is unknown, with the heart left as pressed. While one toggle of a lot is on its
 * way, further presses on that lot are ignored, so the heart and the service cannot drift
 * apart.
 */

/** Told, after `OUTCOME_UNKNOWN`, when neither the toggle nor the lot's read came back. */
export const FAVOURITE_UNKNOWN_HINT = 'Buka lagi lot ini untuk melihat tanda favoritnya.';

export interface FavouriteToggleConfig {
  send(lotId: unknown): Promise<Result<ApiEnvelope>>;
  /** The lot's mark as the service holds it now; undefined when the read got no answer. */
  readStatus(lotId: unknown): Promise<unknown>;
  /** The toggle was accepted (lights the header heart's dot). */
  onAccepted(): void;
  onFailure(message: string): void;
}

export interface FavouriteToggle {
  /**
   * Flips `current` through `apply` and sends the toggle. Returns false, doing nothing,
   * while a toggle of the same lot is still on its way.
   */
  toggle(lotId: unknown, current: unknown, apply: (status: unknown) => void): boolean;
  isPending(lotId: unknown): boolean;
  /** Answers on their way now change nothing; later toggles work again (a remount). */
  dispose(): void;
}

export const isFavourite = (status: unknown): boolean => Number(status) === 1;

export const flipped = (status: unknown): 0 | 1 => (isFavourite(status) ? 0 : 1);

export function createFavouriteToggle(config: FavouriteToggleConfig): FavouriteToggle {
  const pending = new Set<string>();
  const latest = createLatest();

  return {
    toggle(lotId, current, apply) {
      const key = String(lotId);
      if (pending.has(key)) return false;
      pending.add(key);
      apply(flipped(current));
      const isCurrent = latest.current();
      const wanted = isFavourite(flipped(current));
      void settleWrite({
        send: () => config.send(lotId),
        lookUp: async () => {
          if (!isCurrent()) return NOT_TOLD;
          const status = await config.readStatus(lotId);
          if (status === undefined) return NOT_TOLD;
          return isFavourite(status) === wanted ? found(true) : ABSENT;
        },
      }).then((outcome) => {
        pending.delete(key);
        if (!isCurrent()) return;
        if (outcome.kind === 'done') config.onAccepted();
        else if (outcome.kind === 'refused') {
          apply(current);
          config.onFailure(outcome.message);
        } else config.onFailure(`${OUTCOME_UNKNOWN} ${FAVOURITE_UNKNOWN_HINT}`);
      });
      return true;
    },
    isPending: (lotId) => pending.has(String(lotId)),
    dispose: latest.cancel,
  };
}
