// `npm test -- chunks`: builds the web app (when stale) and fails when the chunks the hub loads
// break their rules (scripts/lib/hubChunks.ts). The chunk step leans on private modules of
// Expo's Metro config; an upgrade that changes them shows here, not as a slower start.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { hubChunkProblems, pageScripts } from './lib/hubChunks';
import { ROOT } from './lib/paths';
import { buildWeb } from './lib/web-build';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { moduleKey, CHUNK_MAP } = require('./metro/ownChunks') as {
  moduleKey(file: string, projectRoot: string): string;
  CHUNK_MAP: string;
};

const dist = buildWeb();
const mapFile = join(ROOT, CHUNK_MAP);
if (!existsSync(mapFile)) {
  console.error(`${mapFile} is missing: the build did not go through the app's chunk step.`);
  process.exit(1);
}
const chunkModules = JSON.parse(readFileSync(mapFile, 'utf8')) as Record<string, string[]>;
const scripts = pageScripts(readFileSync(join(dist, 'index.html'), 'utf8'));
const recorded = (
  JSON.parse(readFileSync(join(ROOT, 'scripts', 'metro', 'hubStart.json'), 'utf8')) as {
    modules: string[];
  }
).modules;
const { main } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { main: string };
const problems = hubChunkProblems({
  entry: main,
  scripts,
  chunkModules,
  recorded,
  keyOf: (m) => moduleKey(join(ROOT, m), ROOT),
});
if (problems.length) {
  console.error(`The hub's chunks break their rules:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
const start = scripts.find((s) => s.includes('__hub-start'))!;
console.log(
  `The hub loads ${scripts.length} scripts; its start script holds ${chunkModules[start].length} ` +
    "modules; no shared chunk and no lazy subsystem's code loads with it.",
);
