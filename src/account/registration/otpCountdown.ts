/** The resend countdown of the OTP slide, against an injected clock. */

/** The cooldown used when an accepted request names none it can be read from. */
export const DEFAULT_COOLDOWN_S = 60;

/** Seconds to wait before a new code: the absolute value of `data.cooldown`, else 60. */
export function cooldownOf(data: unknown): number {
  const raw = (data as { cooldown?: unknown } | null | undefined)?.cooldown;
  const seconds = typeof raw === 'number' || typeof raw === 'string' ? Number(raw) : NaN;
  if (raw === '' || !Number.isFinite(seconds)) return DEFAULT_COOLDOWN_S;
  return Math.round(Math.abs(seconds));
}

/** "mm:ss", two digits each. */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`;
}

export interface Clock {
  now(): number;
  /** Calls `tick` every `ms`; gives the way to stop. */
  every(ms: number, tick: () => void): () => void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  every(ms, tick) {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
};

export interface Countdown {
  /** Starts afresh from `seconds`, ending any run before it. */
  start(seconds: number): void;
  stop(): void;
}

/**
 * Counts down to an absolute end, once a second, reporting the seconds left (0 once, when it
 * has run out, after which it stops itself). One run at a time: a new start ends the old one.
 */
export function createCountdown(clock: Clock, report: (secondsLeft: number) => void): Countdown {
  let cancel: (() => void) | null = null;
  const stop = () => {
    cancel?.();
    cancel = null;
  };
  return {
    start(seconds) {
      stop();
      const endAt = clock.now() + seconds * 1000;
      const left = () => Math.max(0, Math.ceil((endAt - clock.now()) / 1000));
      report(left());
      if (left() === 0) return;
      cancel = clock.every(1000, () => {
        const now = left();
        report(now);
        if (now === 0) stop();
      });
    },
    stop,
  };
}
