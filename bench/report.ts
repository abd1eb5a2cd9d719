// The printed form every benchmark shares: a figure beside its reference, their ratio, and
// where there is one, the goal for that ratio and whether the figure meets it.

/** The most a ratio may be: at or below `max`, or strictly below it when `below` is set. */
export interface Goal {
  max: number;
  below?: boolean;
}

export interface Row {
  label: string;
  value: number;
  reference: number;
  /** How both figures are printed, e.g. as KB or ms. */
  unit: (n: number) => string;
  goal?: Goal;
}

/** value / reference; null when the reference is 0 (and the value is not). */
export function ratio(value: number, reference: number): number | null {
  if (reference === 0) return value === 0 ? 1 : null;
  return value / reference;
}

/** Whether a ratio meets its goal; a ratio without a reference meets none. */
export function meets(r: number | null, goal: Goal): boolean {
  if (r === null) return false;
  return goal.below ? r < goal.max : r <= goal.max;
}

const times = (r: number) => `${r.toFixed(2)}x`;

/** One line per row under a heading line; columns sized to their widest cell. */
export function formatTable(heading: string, names: [string, string], rows: Row[]): string {
  const cells = rows.map((row) => {
    const r = ratio(row.value, row.reference);
    const goal = row.goal ? `${row.goal.below ? '<' : '<='} ${times(row.goal.max)}` : '';
    const verdict = row.goal ? (meets(r, row.goal) ? 'pass' : 'FAIL') : '';
    return [
      row.label,
      row.unit(row.value),
      row.unit(row.reference),
      r === null ? 'n/a' : times(r),
      goal,
      verdict,
    ];
  });
  const head = ['', names[0], names[1], 'ratio', rows.some((r) => r.goal) ? 'goal' : '', ''];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) =>
    c
      .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
      .join('  ')
      .trimEnd();
  return [`\n${heading}`, line(head), ...cells.map(line)].join('\n');
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const mb = (bytes: number) => `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
export const ms = (n: number) => `${n.toFixed(0)} ms`;
export const count = (n: number) => String(n);

export function median(values: number[]): number {
  if (!values.length) throw new Error('no values to take the median of');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
