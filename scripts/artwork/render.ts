/**
 * Renders the header artwork to PNG (3x) with headless Chromium:
 *   npx tsx scripts/artwork/render.ts
 * Chromium is looked up as HARVELO_CHROMIUM or `chromium` on PATH.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { ensureChromium } from '../lib/chromium';
import { artwork } from './pictures';

async function main() {
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  const page = await browser.newPage({ deviceScaleFactor: 3 });
  const outDir = path.resolve(__dirname, '../../src/assets/icons');
  for (const item of artwork) {
    await page.setViewportSize({ width: item.width, height: item.height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${item.svg}</body></html>`,
    );
    const png = await page.locator('svg').screenshot({ omitBackground: true });
    writeFileSync(path.join(outDir, `${item.name}.png`), png);
    console.log(`${item.name}.png ${item.width}x${item.height} @3x`);
  }
  await browser.close();
}

void main();
