// npm run bench: the gzip size of all JavaScript loaded before the first screen shows, for the app and
// for a blank Ionic React app built with the same config, as a ratio. Budget: 1.25.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright';
import { build } from 'vite';
import { ensureDependencies } from './ensure_deps.mjs';
import { findChromium } from './find_chromium.mjs';

ensureDependencies();
const budget = 1.25;
const benchDir = resolve('.bench');

async function buildInto(root, outDir) {
  await build({
    configFile: resolve('vite.config.ts'),
    root,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
};

function serve(dir) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = join(dir, path);
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

/** Loads the page and sums the gzip size of every script asked for until `ready` shows. */
async function javascriptBeforeReady(browser, dir, ready) {
  const server = await serve(dir);
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  const scripts = new Map();
  let counting = true;
  page.on('requestfinished', (request) => {
    if (!counting || request.resourceType() !== 'script') return;
    scripts.set(
      request.url(),
      request.response().then(async (response) => gzipSync(await response.body(), { level: 9 }).length),
    );
  });
  await page.goto(`http://127.0.0.1:${server.address().port}/`);
  await page.locator(ready).first().waitFor({ state: 'visible' });
  counting = false;
  const sizes = await Promise.all(scripts.values());
  await page.close();
  server.close();
  return { files: sizes.length, bytes: sizes.reduce((sum, size) => sum + size, 0) };
}

await buildInto(resolve('.'), join(benchDir, 'app'));
await buildInto(resolve('scripts/bench/blank'), join(benchDir, 'blank'));

const browser = await chromium.launch({ executablePath: findChromium() });
const app = await javascriptBeforeReady(browser, join(benchDir, 'app'), '.splash-screen__logo');
const blank = await javascriptBeforeReady(browser, join(benchDir, 'blank'), '.blank-page');
await browser.close();

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ratio = app.bytes / blank.bytes;
console.log(`JavaScript before the first screen (gzip):`);
console.log(`  app:   ${kb(app.bytes)} in ${app.files} files`);
console.log(`  blank: ${kb(blank.bytes)} in ${blank.files} files`);
console.log(`  ratio: ${ratio.toFixed(3)} (budget ${budget})`);
if (ratio > budget) {
  console.log('Over budget.');
  process.exitCode = 1;
}
