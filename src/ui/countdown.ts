/** Seconds left until an absolute end time, never below zero. */
export const secondsLeft = (endAt: number, now: number): number =>
  Math.max(0, Math.ceil((endAt - now) / 1000));

/** Hours, minutes and seconds as two-digit texts (hours may grow past two digits). */
export function clockParts(seconds: number): [string, string, string] {
  const s = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return [pad(Math.floor(s / 3600)), pad(Math.floor((s % 3600) / 60)), pad(s % 60)];
}
