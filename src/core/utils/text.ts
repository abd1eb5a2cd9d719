/** Time, grade, date and phone texts shown across the app. */

/** A service value as text: absent (null or undefined) is empty, anything else its String. */
export function textOf(value: unknown): string {
  return value == null ? '' : String(value);
}

/** Hours and minutes, both rounded towards minus infinity (negative seconds give h ≤ -1). */
function hoursAndMinutes(seconds: number): { h: number; m: number } {
  const h = Math.floor(seconds / 3600);
  return { h, m: Math.floor((seconds - 3600 * h) / 60) };
}

/** How long ago a bid was made: minutes below an hour, hours from then on, capped at ">3 Jam". */
export function getDifferenceBidText(seconds: number): string {
  const { h, m } = hoursAndMinutes(seconds);
  if (seconds >= 3600) return h > 3 ? '>3 Jam' : `${h} Jam`;
  return `${m} Menit`;
}

/** Time left until a lot closes: minutes below an hour, whole hours from then on. */
export function getCountDownClosingProduct(seconds: number): string {
  const { h, m } = hoursAndMinutes(seconds);
  return seconds >= 3600 ? `${h} Jam` : `${m} Menit`;
}

/** Whole seconds of a number of milliseconds, the remainder dropped. */
export function removeMS(milliseconds: number): number {
  return Math.trunc(milliseconds / 1000);
}

const GRADE_NAMES: readonly (readonly [code: string, name: string])[] = [
  ['b1', 'standar'],
  ['b3', 'ekonomis'],
  ['good', 'mulus'],
];

/** Replaces the first grade code found (tested in the order above) by its name, once. */
export function convertGradeType(grade: string): string {
  const match = GRADE_NAMES.find(([code]) => grade.includes(code));
  return match ? grade.replace(match[0], match[1]) : grade;
}

const MONTHS = new Map(
  ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov'].map(
    (name, i) => [String(i + 1).padStart(2, '0'), name] as const,
  ),
);

/** "YYYY-MM-DD HH:MM…" as "DD Mon YYYY HH:MM"; a month other than 01 to 11 reads "Des". */
export function dateFormat(dateTime: string): string {
  const month = MONTHS.get(dateTime.slice(5, 7)) ?? 'Des';
  return [dateTime.slice(8, 10), month, dateTime.slice(0, 4), dateTime.slice(11, 16)].join(' ');
}

/** The phone with its last `n` characters shown as "x" (only "x"s when n exceeds its length). */
export function maskingPhoneNumber(phone: string, n: number): string {
  const count = Math.max(0, n);
  const mask = 'x'.repeat(count);
  return count > phone.length ? mask : phone.slice(0, phone.length - count) + mask;
}

/** Empty, or nothing but blanks. */
export function isBlank(text: string | null | undefined): boolean {
  return (text ?? '').trim() === '';
}
