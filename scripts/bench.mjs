// npm run bench: the app measured beside a blank Ionic React app built with the same config, in one
// run, interleaved, each figure the median of several loads on a phone viewport at 4x CPU throttle:
//   1. JavaScript fetched (gzip) until the sign-in screen shows, over the blank app's first download;
//   2. the splash's first contentful paint over the blank app's;
//   (and, for the record, what the demo server sends over the wire for a first visit to the sign-in
//   screen: compressed where the build wrote compressed copies, headers included);
//   3. appending page 45 of a 500-row list over appending page 3 (the warehouse list, demo server);
//   4. appending page 31 to 300 held customers over appending page 2 to 10 (held rows are not redrawn);
//   5. with 300 picked products, typing one quantity and picking one more line, over the same with 3
//      (scripts/bench/picked_rows.browser.tsx, interleaved sample by sample);
//   6. appending page 100 of 1,000 products over appending page 2 (cards with a picture and figures);
//   7. the stock report's first rows on screen for a 2,000-row answer over a 20-row one;
//   8. from a code entering the fake camera to the scanner's product search, over @zxing/browser alone
//      reading the same clip (scripts/bench/scanner.mjs);
//   9. the first opening of the warehouse list in a fresh browser context, from the tap on its tile to
//      the first frame showing its first row, over the blank app's push of a page of ten rows
//      (scripts/bench/blank/push.html); the product list, the point of sale and the report list are
//      printed beside it, against the same push.
// The append figures take, in each run, the median of three neighbouring pages (page 45 is pages
// 43 to 45, page 3 is pages 3 to 5), so that one slow frame does not decide a run.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright';
import { tsImport } from 'tsx/esm/api';
import { build } from 'vite';
import { scannerBench } from './bench/scanner.mjs';
import { ensureDependencies } from './ensure_deps.mjs';
import { findChromium } from './find_chromium.mjs';

ensureDependencies();
// `--only open` measures the first openings alone (a quick check of one change); `--runs N` as BENCH_RUNS.
const flag = (name) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const only = flag('only');
if (only !== undefined && only !== 'open') throw new Error(`--only takes "open", not ${only}`);
const all = only === undefined;
const runs = Number(flag('runs') ?? process.env.BENCH_RUNS ?? 7);
/** Pairs of the warehouse list's first opening and the blank push, in each run. */
const openingPairs = 3;
const throttle = 4;
const viewport = { width: 412, height: 915 };
const budgets = {
  download: 1.1,
  paint: 0.5,
  append: 1.3,
  customers: 2,
  quantity: 1.5,
  pick: 2,
  products: 1.3,
  stockRows: 3,
  scan: 1.5,
  open: 1.5,
};
const benchDir = resolve('.bench');

async function buildInto(root, outDir, page) {
  // A plain build: no demo account on the sign-in screen.
  delete process.env.VITE_DEMO_EMAIL;
  delete process.env.VITE_DEMO_PASSWORD;
  await build({
    configFile: resolve('vite.config.ts'),
    root,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, ...(page ? { rolldownOptions: { input: join(root, page) } } : {}) },
  });
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
};

function serve(dir, fallback = 'index.html') {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = join(dir, path);
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, fallback);
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

const urlOf = (server) => `http://127.0.0.1:${server.address().port}/`;

async function throttledPage(browser) {
  const context = await browser.newContext({ viewport, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page };
}

/**
 * One cold load: the gzip size of every script fetched until `ready` shows, and the first
 * contentful paint. "Shows" is the first frame in which the page itself finds `ready` visible
 * (opacity included): the test runner's own polling would add its delay, and with it whatever the
 * page fetches meanwhile.
 */
async function firstLoad(browser, url, ready) {
  const { context, page } = await throttledPage(browser);
  await page.addInitScript((selector) => {
    const look = () => {
      const element = document.querySelector(selector);
      if (element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        window.__shownAt = performance.now();
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, ready);
  const scripts = new Map();
  page.on('requestfinished', (request) => {
    if (request.resourceType() !== 'script') return;
    scripts.set(
      request.url(),
      request
        .response()
        .then(async (response) => gzipSync(await response.body(), { level: 9 }).length)
        // A script that arrives while the page is being closed is not counted anyway.
        .catch(() => 0),
    );
  });
  await page.goto(url);
  await page.locator(ready).first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForFunction(() => window.__shownAt !== undefined);
  const fetched = new Set(
    await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= window.__shownAt)
        .map((entry) => entry.name),
    ),
  );
  const paint = await page.evaluate(
    () =>
      new Promise((done) => {
        const seen = performance.getEntriesByName('first-contentful-paint')[0];
        if (seen) return done(seen.startTime);
        new PerformanceObserver((list) => done(list.getEntries()[0].startTime)).observe({
          type: 'paint',
          buffered: true,
        });
      }),
  );
  const sizes = await Promise.all(
    [...scripts].filter(([address]) => fetched.has(address)).map(([, size]) => size),
  );
  await context.close();
  return { bytes: sizes.reduce((sum, size) => sum + size, 0), files: sizes.length, paint };
}

/**
 * Scrolls the list to its end and times until the rows of the next page are laid out and painted.
 */
function appendNextPage(page, rowsAfter) {
  return page.evaluate((wanted) => {
    const content = [...document.querySelectorAll('.paged-list-screen ion-content')].at(-1);
    // Rows counted by their page-sized runs: a search of the whole page would cost more with every page.
    const count = () =>
      [...(content.querySelector('.paged-list-screen__rows')?.children ?? [])].reduce(
        (sum, chunk) => sum + chunk.childElementCount,
        0,
      );
    return new Promise((done) => {
      const start = performance.now();
      const finish = () => {
        observer.disconnect();
        // The frame that shows the new rows.
        requestAnimationFrame(() => setTimeout(() => done(performance.now() - start)));
      };
      const observer = new MutationObserver(() => {
        if (count() >= wanted) finish();
      });
      observer.observe(content, { childList: true, subtree: true });
      void content.scrollToBottom(0);
    });
  }, rowsAfter);
}

/**
 * A throttled page on the home tab, signed in as the demo user, animations off; `prepare` may give the
 * page more to run before the app starts.
 */
async function signedInPage(browser, demo, prepare) {
  const { context, page } = await throttledPage(browser);
  const user = demo.state.users[0];
  const entries = { token: demo.state.issueToken(user), userId: String(user.id) };
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    // No 2 s splash before each measure.
    window.__TILLORA_TEST__ = { animated: false, splashMs: 0 };
  }, entries);
  await prepare?.(page);
  await page.goto(demo.url);
  return { context, page };
}

/**
 * Signs in as the demo user, opens a list from its tile and times the appends of the pages asked:
 * each the median of that page and the two next to it (`[3, 45]`: pages 3 to 5 and 43 to 45).
 */
async function listAppends(browser, demo, tile = 'Warehouse', timed = [3, 45]) {
  const { context, page } = await signedInPage(browser, demo);
  await page.locator('.main-menu-grid__tile', { hasText: tile }).click();
  await page.locator('.paged-list-screen .list-item-card').nth(9).waitFor();
  const last = Math.max(...timed);
  const near = (wanted) =>
    wanted === last ? [wanted - 2, wanted - 1, wanted] : [wanted, wanted + 1, wanted + 2];
  const took = {};
  for (let next = 2; next <= last; next++) took[next] = await appendNextPage(page, next * 10);
  await context.close();
  return Object.fromEntries(timed.map((wanted) => [wanted, median(near(wanted).map((at) => took[at]))]));
}

/**
 * Taps the first element matching `tap` whose text matches `text`, and times until the first frame
 * in which `shown` is visible (opacity included), as the page itself sees it.
 */
function timeTap(page, tap, text, shown) {
  return page.evaluate(
    ([tapSelector, textSource, shownSelector]) =>
      new Promise((done, fail) => {
        const caption = new RegExp(textSource);
        const target = [...document.querySelectorAll(tapSelector)].find((element) =>
          caption.test(element.textContent ?? ''),
        );
        if (!target) return fail(new Error(`nothing to tap: ${tapSelector}`));
        const start = performance.now();
        const look = () => {
          const element = document.querySelector(shownSelector);
          // Found before this frame's paint: the time is taken once it has been painted.
          if (element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
            setTimeout(() => done(performance.now() - start));
          } else requestAnimationFrame(look);
        };
        target.click();
        requestAnimationFrame(look);
      }),
    [tap, text.source, shown],
  );
}

/**
 * The first opening of a screen from its tile in a fresh browser context, the dashboard shown and
 * the network quiet, as a user who looks at the dashboard before tapping.
 */
async function firstOpening(browser, demo, tile, shown) {
  const { context, page } = await signedInPage(browser, demo);
  await page.locator('.main-menu-grid__tile').first().waitFor();
  await page.waitForLoadState('networkidle');
  const took = await timeTap(page, '.main-menu-grid__tile', tile, shown);
  await context.close();
  return took;
}

/** The blank app's push of a page of ten rows, from a fresh browser context. */
async function blankPush(browser, url) {
  const { context, page } = await throttledPage(browser);
  await page.goto(url);
  await page.locator('.blank-push').waitFor();
  await page.waitForLoadState('networkidle');
  const took = await timeTap(page, '.blank-push', /Open/, '.blank-rows ion-item');
  await context.close();
  return took;
}

/** The screens whose first opening is measured: the tile's caption and what shows their first row. */
const openings = {
  warehouse: [/^\s*Warehouse\s*$/, '.paged-list-screen .list-item-card'],
  product: [/^\s*Product\s*$/, '.paged-list-screen .list-item-card'],
  pos: [/^\s*POS\s*$/, '.pos-screen .pos-screen__bar'],
  reports: [/^\s*Reports\s*$/, '.report-type-list-screen__entry'],
};

/**
 * Bytes on the wire (headers and bodies as sent) and as decoded, for a first visit until `settled`
 * shows and the network is quiet.
 */
async function firstVisit(browser, url, settled) {
  const context = await browser.newContext({ viewport, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const sizes = [];
  page.on('requestfinished', (request) => {
    sizes.push(
      Promise.all([request.sizes(), request.response().then((response) => response?.body())]).then(
        ([sent, body]) => ({
          wire: sent.responseHeadersSize + sent.responseBodySize,
          decoded: body?.length ?? 0,
        }),
      ),
    );
  });
  await page.goto(url);
  await page.locator(settled).first().waitFor({ state: 'attached', timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  const all = await Promise.all(sizes);
  await context.close();
  const sum = (key) => all.reduce((total, size) => total + size[key], 0);
  return { requests: all.length, wire: sum('wire'), decoded: sum('decoded') };
}

/** A stock report answer of this many rows, amounts as numbers and as text. */
function stockAnswer(count) {
  const rows = Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    code: `P-${10000 + index}`,
    name: `Product ${index + 1}`,
    category: index % 2 ? 'Grocery' : 'Hardware',
    warehouse_name: 'Main Depot',
    quantity: String(10 + (index % 90)),
    alert_qty: 5,
    unit: 'pc',
    date: '2026-03-01T10:00:00.000000Z',
    stock_value: index % 3 ? (10 + (index % 90)) * 12.5 : ((10 + (index % 90)) * 12.5).toFixed(2),
    total_sales: index % 7,
    total_sales_amount: (index % 7) * 40,
  }));
  return { rows, totals: { total_qty: 1, total_stock_amount: 2, total_sales: 3, total_sale_amount: 4 } };
}

/**
 * Opens the stock report from the report list (its code loaded already through another kind) and
 * times until its first row is laid out and painted.
 */
async function stockFirstRows(browser, demo, count) {
  demo.state.reports.stock = stockAnswer(count);
  const { context, page } = await signedInPage(browser, demo);
  await page.locator('.main-menu-grid__tile', { hasText: 'Reports' }).click();
  await page.locator('.report-type-list-screen__entry', { hasText: 'Customer report' }).click();
  await page.locator('.report-result-screen .report-item').first().waitFor();
  await page.locator('.custom-app-bar__back').last().click();
  await page.locator('.report-type-list-screen__entry').first().waitFor();
  const took = await page.evaluate(
    () =>
      new Promise((done) => {
        const entry = [...document.querySelectorAll('.report-type-list-screen__entry')].find((button) =>
          button.textContent.includes('Stock report'),
        );
        const start = performance.now();
        const observer = new MutationObserver(() => {
          const screen = [...document.querySelectorAll('.report-result-screen')].find((page) =>
            page.querySelector('.report-totals'),
          );
          if (!screen?.querySelector('.report-item')) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => done(performance.now() - start)));
        });
        observer.observe(document.body, { childList: true, subtree: true });
        entry.click();
      }),
  );
  await context.close();
  return took;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

await buildInto(resolve('.'), join(benchDir, 'app'));
if (all) {
  await buildInto(resolve('scripts/bench/blank'), join(benchDir, 'blank'));
  await buildInto(resolve('scripts/bench/scanner_bare'), join(benchDir, 'scanner_bare'));
}
await buildInto(resolve('scripts/bench/blank'), join(benchDir, 'blank_push'), 'push.html');

const { buildDemoServer } = await tsImport('../demo-server/app.ts', import.meta.url);
const demoServer = await buildDemoServer({ distDir: join(benchDir, 'app') });
// The list bench alone: 500 warehouses, newest first.
demoServer.state.warehouses = Array.from({ length: 500 }, (_, index) => {
  const id = 500 - index;
  const stamp = new Date(Date.UTC(2026, 0, 1 + (id % 28))).toISOString();
  return { id, name: `Depot ${String(id).padStart(3, '0')}`, created_at: stamp, updated_at: stamp };
});
// And 320 customers, for the customer list's appends.
demoServer.state.customers = Array.from({ length: 320 }, (_, index) => {
  const id = 320 - index;
  return { id, name: `Customer ${id}`, phone: `0171${id}`, address: `${id} Road`, balance: `${id}.50` };
});
// And 1,000 products, for the product list's appends; they share one picture, as the cache holds it.
demoServer.state.products = Array.from({ length: 1000 }, (_, index) => {
  const id = index + 1;
  return {
    id,
    code: `BENCH ${String(id).padStart(4, '0')}`,
    name: `Bench product ${id}`,
    cost: id % 2 ? id : `${id}.25`,
    price: id % 2 ? id * 1.5 : `${id * 2}.00`,
    unit_id: (id % 27) + 1,
    category_id: (id % 27) + 1,
    brand_id: ((id * 5) % 27) + 1,
    type: 'standard_product',
    stock_alert: 5,
    image_url: '/uploads/product-seed-1.png',
    damage: id % 4,
  };
});
await demoServer.app.listen({ port: 0, host: '127.0.0.1' });
const demo = { ...demoServer, url: `http://127.0.0.1:${demoServer.app.server.address().port}/` };
const blankServer = all ? await serve(join(benchDir, 'blank')) : undefined;
const pushServer = await serve(join(benchDir, 'blank_push'), 'push.html');

const browser = await chromium.launch({ executablePath: findChromium() });
const app = [];
const blank = [];
const appends = [];
const customerAppends = [];
const productAppends = [];
const stockSmall = [];
const stockLarge = [];
const opened = Object.fromEntries(Object.keys(openings).map((name) => [name, []]));
const pushes = [];
for (let run = 0; run < runs; run++) {
  if (all) await otherFigures(run);
  // The budgeted opening and its yardstick, a few pairs a run: one opening swings by a third.
  for (let pair = 0; pair < openingPairs; pair++) {
    const opening = [
      async () => opened.warehouse.push(await firstOpening(browser, demo, ...openings.warehouse)),
      async () => pushes.push(await blankPush(browser, `${urlOf(pushServer)}push.html`)),
    ];
    if ((run + pair) % 2) opening.reverse();
    for (const measure of opening) await measure();
  }
  for (const name of ['product', 'pos', 'reports'])
    opened[name].push(await firstOpening(browser, demo, ...openings[name]));
}

/** One run of every figure but the first openings. */
async function otherFigures(run) {
  // Interleaved, the order swapped every other run.
  const pair = [
    async () => app.push(await firstLoad(browser, demo.url, '.sign-in-screen')),
    async () => blank.push(await firstLoad(browser, urlOf(blankServer), '.blank-page')),
  ];
  if (run % 2) pair.reverse();
  for (const load of pair) await load();
  appends.push(await listAppends(browser, demo));
  customerAppends.push(await listAppends(browser, demo, 'Customer', [2, 31]));
  productAppends.push(await listAppends(browser, demo, /^\s*Product\s*$/, [2, 100]));
  const sizes = [
    async () => stockSmall.push(await stockFirstRows(browser, demo, 20)),
    async () => stockLarge.push(await stockFirstRows(browser, demo, 2000)),
  ];
  if (run % 2) sizes.reverse();
  for (const measure of sizes) await measure();
}
const ms = (value) => `${value.toFixed(0)} ms`;
const push = median(pushes);
const openingLines = () => {
  console.log(
    `First opening, tap to first row: warehouse list ${ms(median(opened.warehouse))}, product list ${ms(median(opened.product))}, point of sale ${ms(median(opened.pos))}, report list ${ms(median(opened.reports))}; blank app's push of ten rows ${ms(push)}`,
  );
  console.log(
    `  against the blank push: product list ${(median(opened.product) / push).toFixed(2)}, point of sale ${(median(opened.pos) / push).toFixed(2)}, report list ${(median(opened.reports) / push).toFixed(2)}`,
  );
};
if (!all) {
  await browser.close();
  await demoServer.app.close();
  pushServer.close();
  console.log(`${runs} interleaved runs of the first openings alone; medians`);
  openingLines();
  const ratio = median(opened.warehouse) / push;
  const fits = ratio <= budgets.open;
  console.log(`  open: ${ratio.toFixed(3)} (budget ${budgets.open})${fits ? '' : ' OVER'}`);
  if (!fits) process.exitCode = 1;
  process.exit();
}
// The sign-in screen with its animation drawn: everything a first visit fetches.
const visit = await firstVisit(browser, demo.url, '.sign-in-screen .lottie-animation svg');
await browser.close();
const bareServer = await serve(join(benchDir, 'scanner_bare'));
const scans = await scannerBench({ demo, bareUrl: urlOf(bareServer), runs, signedInPage, throttledPage });
await demoServer.app.close();
blankServer.close();
pushServer.close();
bareServer.close();

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const figures = {
  download: [median(app.map((load) => load.bytes)), median(blank.map((load) => load.bytes))],
  paint: [median(app.map((load) => load.paint)), median(blank.map((load) => load.paint))],
  append: [median(appends.map((times) => times[45])), median(appends.map((times) => times[3]))],
  customers: [
    median(customerAppends.map((times) => times[31])),
    median(customerAppends.map((times) => times[2])),
  ],
  products: [
    median(productAppends.map((times) => times[100])),
    median(productAppends.map((times) => times[2])),
  ],
  stockRows: [median(stockLarge), median(stockSmall)],
  open: [median(opened.warehouse), median(pushes)],
};
console.log(
  `${runs} interleaved runs, phone viewport ${viewport.width}x${viewport.height}, CPU ${throttle}x slower; medians`,
);
console.log(
  `JavaScript until the sign-in screen (gzip): app ${kb(figures.download[0])} in ${median(app.map((l) => l.files))} files, blank app ${kb(figures.download[1])}`,
);
console.log(`First contentful paint: splash ${ms(figures.paint[0])}, blank app ${ms(figures.paint[1])}`);
console.log(
  `Appending a page of 500 warehouses: page 45 ${ms(figures.append[0])}, page 3 ${ms(figures.append[1])}`,
);
console.log(
  `Appending a page of customers: page 31 ${ms(figures.customers[0])}, page 2 ${ms(figures.customers[1])}`,
);
console.log(
  `First visit from the demo server to the sign-in screen, animation drawn: ${kb(visit.wire)} transferred (${kb(visit.decoded)} decoded, ${visit.requests} requests)`,
);
// The picked rows, in Chromium through Vitest's browser mode (React's production build).
execFileSync('npx', ['vitest', 'run', '--config', 'scripts/bench/picked_rows.config.ts'], {
  stdio: ['ignore', 'ignore', 'inherit'],
});
const rows = JSON.parse(readFileSync(join(benchDir, 'picked_rows.json'), 'utf8'));
figures.quantity = [rows.type300, rows.type3];
figures.pick = [rows.pick300, rows.pick3];
console.log(
  `Typing a picked quantity: 300 lines ${rows.type300.toFixed(1)} ms, 3 lines ${rows.type3.toFixed(1)} ms; picking a line: the 300th ${rows.pick300.toFixed(1)} ms, the 3rd ${rows.pick3.toFixed(1)} ms`,
);
console.log(
  `Appending a page of 1,000 products: page 100 ${ms(figures.products[0])}, page 2 ${ms(figures.products[1])}`,
);
console.log(
  `Stock report's first rows on screen: 2,000 rows ${ms(figures.stockRows[0])}, 20 rows ${ms(figures.stockRows[1])}`,
);
figures.scan = [median(scans.app), median(scans.bare)];
console.log(
  `From a code entering the camera to its search: scanner ${ms(figures.scan[0])}, @zxing/browser alone ${ms(figures.scan[1])}`,
);
openingLines();
let over = false;
for (const [name, [measured, yardstick]] of Object.entries(figures)) {
  const ratio = measured / yardstick;
  const fits = ratio <= budgets[name];
  over ||= !fits;
  console.log(`  ${name}: ${ratio.toFixed(3)} (budget ${budgets[name]})${fits ? '' : ' OVER'}`);
}
if (over) process.exitCode = 1;
