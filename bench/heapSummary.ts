// Reads heap snapshots the benchmarks wrote (HARVELO_BENCH_SNAPSHOTS):
//   npx tsx bench/heapSummary.ts a.heapsnapshot              the kinds of object holding most
//   npx tsx bench/heapSummary.ts a.heapsnapshot b.heapsnapshot  what b holds more of than a
//   npx tsx bench/heapSummary.ts a.heapsnapshot --path NAME [n]   how the n-th NAME is reached
//   npx tsx bench/heapSummary.ts a.heapsnapshot --holders NAME    what holds the NAMEs
//   npx tsx bench/heapSummary.ts a.heapsnapshot ... --count NAME  how many NAMEs each holds
import { readFileSync } from 'node:fs';

/** HEAP_TEXTS=1 tells strings apart by their text. */
const TEXTS = process.env.HEAP_TEXTS === '1';

interface Snapshot {
  kinds: string[];
  /** Per node: its kind's key ("type name"), self size and id. */
  key: string[];
  size: number[];
  id: number[];
  /** Edges as (from, to, name) in node indexes. */
  edgesFrom: number[];
  edgesTo: number[];
  edgeName: string[];
}

function read(file: string): Snapshot {
  const raw = JSON.parse(readFileSync(file, 'utf8')) as {
    snapshot: {
      meta: {
        node_fields: string[];
        edge_fields: string[];
        node_types: unknown[];
        edge_types: unknown[];
      };
    };
    nodes: number[];
    edges: number[];
    strings: string[];
  };
  const { meta } = raw.snapshot;
  const nf = meta.node_fields.length;
  const ef = meta.edge_fields.length;
  const nodeTypes = meta.node_types[0] as string[];
  const edgeTypes = meta.edge_types[0] as string[];
  const [iType, iName, iSize, iEdges, iId] = ['type', 'name', 'self_size', 'edge_count', 'id'].map(
    (f) => meta.node_fields.indexOf(f),
  );
  const [eType, eName, eTo] = ['type', 'name_or_index', 'to_node'].map((f) =>
    meta.edge_fields.indexOf(f),
  );
  const count = raw.nodes.length / nf;
  const snap: Snapshot = {
    kinds: [],
    key: [],
    size: [],
    id: [],
    edgesFrom: [],
    edgesTo: [],
    edgeName: [],
  };
  let edge = 0;
  for (let n = 0; n < count; n++) {
    const base = n * nf;
    const type = nodeTypes[raw.nodes[base + iType]];
    const name = raw.strings[raw.nodes[base + iName]];
    const shown = type === 'string' || type === 'concatenated string' || type === 'sliced string';
    snap.key.push(
      shown && !TEXTS ? `(${type})` : `${type} ${name.slice(0, 80).replace(/\s+/g, ' ')}`,
    );
    snap.size.push(raw.nodes[base + iSize]);
    snap.id.push(raw.nodes[base + iId]);
    for (let e = 0; e < raw.nodes[base + iEdges]; e++, edge++) {
      const eb = edge * ef;
      const kind = edgeTypes[raw.edges[eb + eType]];
      if (kind === 'weak') continue;
      const nameOrIndex = raw.edges[eb + eName];
      snap.edgesFrom.push(n);
      snap.edgesTo.push(raw.edges[eb + eTo] / nf);
      snap.edgeName.push(
        kind === 'element' || kind === 'hidden' ? `[${nameOrIndex}]` : raw.strings[nameOrIndex],
      );
    }
  }
  return snap;
}

function totals(s: Snapshot): Map<string, { count: number; bytes: number }> {
  const byKey = new Map<string, { count: number; bytes: number }>();
  s.key.forEach((k, n) => {
    const t = byKey.get(k) ?? { count: 0, bytes: 0 };
    t.count += 1;
    t.bytes += s.size[n];
    byKey.set(k, t);
  });
  return byKey;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

function top(s: Snapshot) {
  const all = [...totals(s)].sort((a, b) => b[1].bytes - a[1].bytes);
  const sum = s.size.reduce((a, b) => a + b, 0);
  console.log(`total self size ${kb(sum)} in ${s.key.length} nodes`);
  for (const [k, t] of all.slice(0, 40))
    console.log(`${kb(t.bytes).padStart(12)} ${String(t.count).padStart(8)}  ${k}`);
}

/** What b holds more of than a, by kind of object (net: count and bytes). */
function diff(a: Snapshot, b: Snapshot) {
  const sum = (s: Snapshot) => s.size.reduce((x, y) => x + y, 0);
  console.log(`self size ${kb(sum(a))} -> ${kb(sum(b))}`);
  const byType = (s: Snapshot) => {
    const t = new Map<string, number>();
    s.key.forEach((k, n) => {
      const type = k.startsWith('(') ? 'string' : k.split(' ')[0];
      t.set(type, (t.get(type) ?? 0) + s.size[n]);
    });
    return t;
  };
  const [typesA, typesB] = [byType(a), byType(b)];
  for (const [type, bytes] of typesB)
    console.log(
      `  ${type.padEnd(10)} ${kb(typesA.get(type) ?? 0).padStart(12)} -> ${kb(bytes).padStart(12)}`,
    );
  const ta = totals(a);
  const rows = [...totals(b)]
    .map(([k, t]) => {
      const before = ta.get(k) ?? { count: 0, bytes: 0 };
      return { k, count: t.count - before.count, bytes: t.bytes - before.bytes };
    })
    .sort((x, y) => y.bytes - x.bytes);
  for (const r of rows.slice(0, 40))
    console.log(`${kb(r.bytes).padStart(12)} ${String(r.count).padStart(8)}  ${r.k}`);
}

/** Nodes reachable from the root by strong references, and the edge each was first reached by. */
function reach(s: Snapshot): { seen: Uint8Array; via: Int32Array } {
  const out: number[][] = s.key.map(() => []);
  s.edgesFrom.forEach((f, i) => out[f].push(i));
  const via = new Int32Array(s.key.length).fill(-1);
  const seen = new Uint8Array(s.key.length);
  seen[0] = 1;
  const queue = [0];
  for (let q = 0; q < queue.length; q++) {
    for (const e of out[queue[q]]) {
      const to = s.edgesTo[e];
      if (seen[to]) continue;
      seen[to] = 1;
      via[to] = e;
      queue.push(to);
    }
  }
  return { seen, via };
}

/** The shortest chain of references from the root to a node of kind `name`. */
function path(s: Snapshot, name: string, which = 0) {
  const { seen, via } = reach(s);
  const targets = s.key.map((k, n) => (k.includes(name) && seen[n] ? n : -1)).filter((n) => n >= 0);
  console.log(`${targets.length} reachable nodes match "${name}"`);
  const target = targets[which];
  if (target === undefined) return;
  const chain: string[] = [];
  for (let n = target; via[n] >= 0; n = s.edgesFrom[via[n]])
    chain.push(`${s.key[n]}  <-${s.edgeName[via[n]]}-`);
  chain.forEach((c) => console.log(`  ${c}`));
}

/**
 * Groups the reachable nodes of kind `name` by how they are held: the first few steps of
 * their shortest chain from the root that are not themselves of that kind.
 */
function holders(s: Snapshot, name: string) {
  const { seen, via } = reach(s);
  const groups = new Map<string, number>();
  s.key.forEach((k, n) => {
    if (k !== name || !seen[n]) return;
    let m = n;
    while (via[m] >= 0 && s.key[m] === name) m = s.edgesFrom[via[m]];
    const steps: string[] = [`${s.edgeName[via[n]] ?? ''}`];
    for (let i = 0; i < 6 && via[m] >= 0; i++, m = s.edgesFrom[via[m]])
      steps.push(`${s.key[m].slice(0, 60)} <-${s.edgeName[via[m]]}-`);
    const g = steps.join(' | ');
    groups.set(g, (groups.get(g) ?? 0) + 1);
  });
  [...groups]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 25)
    .forEach(([g, c]) => console.log(`${String(c).padStart(6)}  ${g}`));
}

/** How many nodes of kind `name` each snapshot holds, reachable or not. */
function countOf(files: string[], name: string) {
  for (const file of files) {
    const s = read(file);
    const { seen } = reach(s);
    let all = 0;
    let reachable = 0;
    s.key.forEach((k, n) => {
      if (k !== name) return;
      all += 1;
      reachable += seen[n];
    });
    console.log(`${file}: ${all} "${name}", ${reachable} reachable`);
  }
}

const args = process.argv.slice(2);
const at = args.indexOf('--path');
const held = args.indexOf('--holders');
const counted = args.indexOf('--count');
if (held >= 0) {
  holders(read(args[0]), args[held + 1]);
} else if (counted >= 0) {
  countOf(args.slice(0, counted), args[counted + 1]);
} else if (at >= 0) {
  path(read(args[0]), args[at + 1], Number(args[at + 2] ?? 0));
} else if (args.length === 2) {
  diff(read(args[0]), read(args[1]));
} else if (args.length === 1) {
  top(read(args[0]));
} else {
  console.error(
    'usage: npx tsx bench/heapSummary.ts a.heapsnapshot [b.heapsnapshot] [--path NAME]',
  );
  process.exit(1);
}
