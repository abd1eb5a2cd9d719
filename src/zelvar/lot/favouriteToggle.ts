import { problemMessage, type ApiEnvelope, type Result } from '../../core/api';
import { createLatest } from '../../core/async/latest';

/**
 * The favourite heart of an upcoming lot. A press flips the heart at once and sends the
 * toggle; a failed toggle puts the heart back and shows why (the service's message for a
 * refusal). While one toggle of a lot is on its way, further presses on that lot are
 * ignored, so the heart and the service cannot drift apart.
 */

export interface FavouriteToggleConfig {
  send(lotId: unknown): Promise<Result<ApiEnvelope>>;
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
      void config.send(lotId).then((result) => {
        pending.delete(key);
        if (!isCurrent()) return;
        if (result.ok) {
          config.onAccepted();
          return;
        }
        apply(current);
        config.onFailure(problemMessage(result.problem));
      });
      return true;
    },
    isPending: (lotId) => pending.has(String(lotId)),
    dispose: latest.cancel,
  };
}
