// Renders the app's own SVG drawings in scripts/assets/svg to the picture assets the app names.
// Run by hand after changing a drawing: node scripts/assets/render_assets.mjs [name.svg ...]
// A drawing named "x.svg" becomes public/assets/image/x.png; "x.jpg.svg" becomes x.jpg (no alpha).
import { readdir, readFile } from 'node:fs/promises';
import { basename, extname, join } from 'node:path';
import { chromium } from 'playwright';
import { findChromium } from '../find_chromium.mjs';

const sourceDir = new URL('./svg/', import.meta.url).pathname;
const targetDir = new URL('../../public/assets/image/', import.meta.url).pathname;

const asked = process.argv.slice(2);
const files = asked.length > 0 ? asked : (await readdir(sourceDir)).filter((name) => name.endsWith('.svg'));

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const file of files) {
  const svg = await readFile(join(sourceDir, file), 'utf8');
  // The size is the root element's, not a stroke's.
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\swidth="(\d+)"/.exec(root)?.[1] ?? 256);
  const height = Number(/\sheight="(\d+)"/.exec(root)?.[1] ?? 256);
  const name = basename(file, '.svg');
  const jpeg = extname(name) === '.jpg';
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const target = join(targetDir, jpeg ? name : `${name}.png`);
  await page
    .locator('svg')
    .screenshot(jpeg ? { path: target, type: 'jpeg', quality: 85 } : { path: target, omitBackground: true });
  console.log(`wrote ${target}`);
}
await browser.close();
