// Renders the app's own SVG drawings in scripts/assets/svg to the PNG assets the app names.
// Run by hand after changing a drawing: node scripts/assets/render_assets.mjs
import { readdir, readFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { chromium } from 'playwright';
import { findChromium } from '../find_chromium.mjs';

const sourceDir = new URL('./svg/', import.meta.url).pathname;
const targetDir = new URL('../../public/assets/image/', import.meta.url).pathname;

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const file of (await readdir(sourceDir)).filter((name) => name.endsWith('.svg'))) {
  const svg = await readFile(join(sourceDir, file), 'utf8');
  const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 256);
  const height = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 256);
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const target = join(targetDir, `${basename(file, '.svg')}.png`);
  await page.locator('svg').screenshot({ path: target, omitBackground: true });
  console.log(`wrote ${target}`);
}
await browser.close();
