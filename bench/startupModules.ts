// Which modules of the web build the hub's start runs: read off the browser's function
// coverage of the build's scripts. A module counts when its body ran and most of its functions
// were called, or when a great deal of its code ran (React's renderer, of which the start calls
// some 100 KB in hundreds of functions); the build compiles those ahead
// (scripts/metro/ownChunks.js). Compiling ahead costs the memory of the functions never called,
// so a module of which little runs is better left to compile function by function.

/** What the browser's coverage gives for one script: its text and its functions' call counts. */
export interface ScriptCoverage {
  source: string;
  functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[];
}

/** The share of a module's functions that must have run for it to count. */
export const MIN_SHARE_RUN = 0.8;

/** Code (characters) of a module's called functions above which it counts whatever the share. */
export const MIN_CODE_RUN = 64 * 1024;

/** Where each module of a script begins (its `__d(` at a line start) and its number. */
export function moduleSpans(source: string): { start: number; id: number }[] {
  const spans: { start: number; id: number }[] = [];
  const starts = [...source.matchAll(/(?:^|\n)__d\(/g)].map((m) => m.index + (m[0].length - 4));
  starts.forEach((start, i) => {
    const end = i + 1 < starts.length ? starts[i + 1] : source.length;
    const tail = /\},(\d+),\[[\d,]*\]\);?(?:\n(?:__r\(\d+\);?|\/\/#[^\n]*))*\s*$/.exec(
      source.slice(start, end),
    );
    if (tail) spans.push({ start, id: Number(tail[1]) });
  });
  return spans;
}

/**
 * The project-relative paths of the modules whose body ran and of which at least `minShare` of
 * the functions or `minCode` characters of called functions ran, sorted. `ids` maps a module's
 * number to its path.
 */
export function startupModules(
  scripts: ScriptCoverage[],
  ids: Record<string, string>,
  { minShare = MIN_SHARE_RUN, minCode = MIN_CODE_RUN } = {},
): string[] {
  const chosen = new Set<string>();
  for (const { source, functions } of scripts) {
    const spans = moduleSpans(source);
    const tally = spans.map(() => ({ all: 0, ran: 0, code: 0, body: false }));
    for (const { ranges } of functions) {
      const { startOffset, endOffset, count } = ranges[0];
      let lo = 0;
      let hi = spans.length - 1;
      while (lo < hi) {
        const mid = (lo + hi + 1) >> 1;
        if (spans[mid].start <= startOffset) lo = mid;
        else hi = mid - 1;
      }
      const span = spans[lo];
      if (!span || span.start > startOffset) continue;
      const t = tally[lo];
      // the module's body: the function passed to `__d(`
      if (startOffset === span.start + 4) {
        t.body ||= count > 0;
        continue;
      }
      t.all += 1;
      if (count === 0) continue;
      t.ran += 1;
      t.code += endOffset - startOffset;
    }
    spans.forEach((span, i) => {
      const t = tally[i];
      const path = ids[String(span.id)];
      if (path && t.body && (t.ran >= minShare * t.all || t.code >= minCode)) chosen.add(path);
    });
  }
  return [...chosen].sort();
}
