import { renameSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { LaunchOptions, Page } from '@playwright/test';
import type { DemoServer } from '../demo-server/app';
import { clip, writeBarcodeY4m } from '../scripts/barcode_y4m.mjs';
import { findChromium } from '../scripts/find_chromium.mjs';
import { choose } from './cart';
import { chromiumArgs } from './chromium_args';
import { expect, openSignedIn, openTile } from './fixtures';

/**
 * Launch options of a Chromium whose camera plays a generated clip: a QR code of this text, or
 * (without one) blank frames only. Every worker writes the clip anew, through a rename, so that no
 * browser reads a half-written file.
 */
export function fakeCameraLaunch(name: string, text: string | undefined): LaunchOptions {
  const file = join(tmpdir(), `tillora-camera-${name}.y4m`);
  const partial = `${file}.${process.pid}`;
  writeBarcodeY4m(partial, text ?? '', text === undefined ? { ...clip, codeFrames: 0 } : clip);
  renameSync(partial, file);
  return {
    executablePath: findChromium(),
    args: [
      ...chromiumArgs,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${file}`,
    ],
  };
}

/** Keeps every camera track the page opens, to see later whether it was ended. */
export async function recordCameraTracks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tracks: MediaStreamTrack[] = [];
    (window as unknown as { __cameraTracks: MediaStreamTrack[] }).__cameraTracks = tracks;
    const media = navigator.mediaDevices;
    const open = media.getUserMedia.bind(media);
    media.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      tracks.push(...stream.getVideoTracks());
      return stream;
    };
  });
}

/** The ready state of every camera track opened so far. */
export function cameraTrackStates(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __cameraTracks: MediaStreamTrack[] }).__cameraTracks.map(
      (track) => track.readyState,
    ),
  );
}

/** Signs in, chooses a warehouse on the point of sale and opens the scanner, its camera tracks kept. */
export async function openScannerInWarehouse(page: Page, demo: DemoServer, warehouse: string): Promise<void> {
  await recordCameraTracks(page);
  await openSignedIn(page, demo);
  await openTile(page, 'POS');
  await choose(page, warehouse, 0, '.pos-screen');
  await page.getByRole('button', { name: 'Scan a barcode' }).click();
  await expect(page.getByRole('heading', { name: 'Scanner' })).toBeVisible();
}
