// `npm run bench [-- name ...]`: runs the named benchmarks (all when none is named).
// A new benchmark is a module exporting a `Benchmark`, added to the table below.
import { bundle } from './bundle';
import { detailHeap } from './detailHeap';
import { firstCard } from './firstCard';
import { list } from './list';
import { regularFilter } from './regular-filter';
import { requests } from './requests';
import type { Benchmark } from './types';

const benchmarks: Record<string, Benchmark> = {
  bundle,
  list,
  'first-card': firstCard,
  'detail-heap': detailHeap,
  requests,
  'regular-filter': regularFilter,
};

async function main(args: string[]) {
  if (args.includes('--list')) {
    for (const [name, b] of Object.entries(benchmarks))
      console.log(`${name.padEnd(16)}${b.description}`);
    return;
  }
  const unknown = args.filter((name) => !(name in benchmarks));
  if (unknown.length) {
    throw new Error(
      `Unknown benchmark(s): ${unknown.join(', ')}. Known: ${Object.keys(benchmarks).join(', ')}`,
    );
  }
  for (const name of args.length ? args : Object.keys(benchmarks)) {
    console.log(`\n### ${name}`);
    const started = Date.now();
    await benchmarks[name].run();
    console.log(`(${name}: ${((Date.now() - started) / 1000).toFixed(0)} s)`);
  }
}

main(process.argv.slice(2)).catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
