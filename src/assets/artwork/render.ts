/**
 * Renders the header artwork to PNG (3x) with headless Chromium:
 *   npx tsx src/assets/artwork/render.ts
 * Chromium is looked up as HARVELO_CHROMIUM or `chromium` on PATH.
 */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { artwork } from './pictures';

function findChromium(): string {
  if (process.env.HARVELO_CHROMIUM) return process.env.HARVELO_CHROMIUM;
  // When neither name is found the shell exits with an error and execFileSync throws, so no
  // browser is launched. The trim drops the newline after the path.
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  // Sizes stay in CSS pixels while the output has three times as many: 150 by 50 becomes a PNG of
  // 450 by 150.
  const page = await browser.newPage({ deviceScaleFactor: 3 });
  const outDir = path.resolve(__dirname, '../icons');
  for (const item of artwork) {
    await page.setViewportSize({ width: item.width, height: item.height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${item.svg}</body></html>`,
    );
    // Without omitBackground the page's default white would fill the area around the shapes.
    const png = await page.locator('svg').screenshot({ omitBackground: true });
    writeFileSync(path.join(outDir, `${item.name}.png`), png);
    console.log(`${item.name}.png ${item.width}x${item.height} @3x`);
  }
  await browser.close();
}

void main();
