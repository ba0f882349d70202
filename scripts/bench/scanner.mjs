// The scanner bench of `npm run bench`: from the moment a code enters Chromium's fake camera to the
// app's product search, over the time @zxing/browser alone (scripts/bench/scanner_bare, the same
// reader settings) takes to read it from the same clip, in the same run, interleaved.
//
// The clip's code frames carry a marker (a black first row; blank frames have a white one). A watcher
// the page is given before it starts opens its own view of every camera stream and notes, frame by
// frame (requestVideoFrameCallback), when the first code frame follows a blank one.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright';
import { writeBarcodeY4m } from '../barcode_y4m.mjs';
import { findChromium } from '../find_chromium.mjs';

// Long enough blank frames that the scanner is reading before the code comes.
const clip = { width: 320, height: 240, fps: 30, blankFrames: 45, codeFrames: 45 };

function watchCamera() {
  const marks = window;
  const media = navigator.mediaDevices;
  const open = media.getUserMedia.bind(media);
  media.getUserMedia = async (constraints) => {
    const stream = await open(constraints);
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = new MediaStream(stream.getVideoTracks().map((track) => track.clone()));
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    let sawBlank = false;
    const frame = () => {
      const now = performance.now();
      const width = video.videoWidth;
      if (width > 0) {
        canvas.width = width;
        canvas.height = 1;
        context.drawImage(video, 0, 0, width, 1, 0, 0, width, 1);
        const dark = context.getImageData(width >> 1, 0, 1, 1).data[0] < 128;
        if (!dark) sawBlank = true;
        else if (sawBlank && marks.__codeAt === undefined) marks.__codeAt = now;
      }
      if (marks.__codeAt === undefined) video.requestVideoFrameCallback(frame);
    };
    video.requestVideoFrameCallback(frame);
    void video.play();
    return stream;
  };
  const fetchOnce = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (url.includes('/api/search-product') && marks.__readAt === undefined)
      marks.__readAt = performance.now();
    return fetchOnce(input, init);
  };
}

/** When the code entered and when it was read; nothing noted when no read came in 20 s. */
async function waitForRead(page) {
  try {
    await page.waitForFunction(() => window.__readAt !== undefined, undefined, { timeout: 20_000 });
  } catch {
    return {};
  }
  return page.evaluate(() => ({ codeAt: window.__codeAt, readAt: window.__readAt }));
}

/** One read through the app: the point of sale, a warehouse, the scan button. */
async function appRead(browser, demo, signedInPage) {
  const { context, page } = await signedInPage(browser, demo, (page) => page.addInitScript(watchCamera));
  await page.locator('.main-menu-grid__tile', { hasText: /^\s*POS\s*$/ }).click();
  await page.locator('.pos-screen .custom-dropdown').first().click();
  await page.getByRole('option').first().click();
  await page.getByRole('button', { name: 'Scan a barcode' }).click();
  const read = await waitForRead(page);
  await context.close();
  return read;
}

/** One read by the decoder alone, on a bare page as throttled as the app's. */
async function bareRead(browser, url, throttledPage) {
  const { context, page } = await throttledPage(browser);
  await page.addInitScript(watchCamera);
  await page.goto(url);
  await page.waitForFunction(() => typeof window.__startBare === 'function');
  await page.evaluate(() => window.__startBare());
  const read = await waitForRead(page);
  await context.close();
  return read;
}

/**
 * Latencies in ms of `runs` valid reads each; a read before the marker was seen is tried again.
 * `signedInPage` and `throttledPage` are the bench's own pages, so both sides run as throttled.
 */
export async function scannerBench({ demo, bareUrl, runs, signedInPage, throttledPage }) {
  const file = join(tmpdir(), `tillora-bench-camera-${process.pid}.y4m`);
  writeBarcodeY4m(file, 'P-1007', clip);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${file}`,
    ],
  });
  const app = [];
  const bare = [];
  const take = async (list, read) => {
    for (let attempt = 0; attempt < 4; attempt++) {
      const { codeAt, readAt } = await read();
      if (codeAt !== undefined && readAt >= codeAt) return list.push(readAt - codeAt);
      console.error(`scanner bench: a read to try again (code seen at ${codeAt}, read at ${readAt})`);
    }
    throw new Error('no read after the code was seen entering the stream, four times over');
  };
  for (let run = 0; run < runs; run++) {
    const pair = [
      () => take(app, () => appRead(browser, demo, signedInPage)),
      () => take(bare, () => bareRead(browser, bareUrl, throttledPage)),
    ];
    if (run % 2) pair.reverse();
    for (const measure of pair) await measure();
  }
  await browser.close();
  return { app, bare };
}
