/*
 * Exercises the browser's scanner without a camera: pictures decoded from their bytes, a start
 * refused for want of a preview, and the mapping of browser errors to scanner error kinds. The
 * pictures are drawn on a canvas and encoded as PNG, so `analyzeImage` runs its whole path from
 * bytes through bitmap and canvas to the decoder.
 */
import { BarcodeFormat, QRCodeWriter } from '@zxing/library';
import { describe, expect, it } from 'vitest';
import { BarcodeScanner, ScannerError, scannerErrorOf } from './barcode_scanner';
import { BytesPickedFile } from './picked_file';

const settings = {
  facing: 'back',
  torchEnabled: false,
  detectionTimeoutMs: 250,
  returnImage: false,
} as const;

/** A PNG of a QR code of this text (or a blank picture), drawn as a phone's photo would hold it. */
async function picture(text: string | undefined): Promise<BytesPickedFile> {
  const canvas = document.createElement('canvas');
  canvas.width = 300;
  canvas.height = 300;
  const context = canvas.getContext('2d') as CanvasRenderingContext2D;
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, 300, 300);
  if (text !== undefined) {
    // A requested size of 0 by 0 gives the smallest matrix, one cell per module with the quiet
    // zone included.
    const modules = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 0, 0, new Map());
    // A whole-number scale keeps module edges on pixel boundaries; a matrix 29 cells wide gives 8,
    // so it spans 232 pixels from offset 20 and stays inside the 300.
    const scale = Math.floor(260 / modules.getWidth());
    context.fillStyle = '#000000';
    for (let y = 0; y < modules.getHeight(); y++)
      for (let x = 0; x < modules.getWidth(); x++)
        if (modules.get(x, y)) context.fillRect(20 + x * scale, 20 + y * scale, scale, scale);
  }
  const blob = await new Promise<Blob>((resolve) =>
    canvas.toBlob((made) => resolve(made as Blob), 'image/png'),
  );
  // The path leads nowhere, so a code can only have been read from the bytes.
  return new BytesPickedFile(new Uint8Array(await blob.arrayBuffer()), 'shelf.png', '/no/such/path.png');
}

describe('the camera scanner of a browser', () => {
  it.each([
    ['a QR code', 'A&B 01 #2', [{ displayValue: 'A&B 01 #2' }]],
    ['a blank picture', undefined, undefined],
  ])('reads %s from the picture bytes', async (_what, text, barcodes) => {
    const controller = BarcodeScanner.provide().controller(settings);
    const capture = await controller.analyzeImage(await picture(text));
    // On a blank picture the decoder throws, which `analyzeImage` turns into undefined rather than
    // an empty list.
    expect(capture?.barcodes).toEqual(barcodes);
  });

  it('bytes that are no picture give no code', async () => {
    const controller = BarcodeScanner.provide().controller(settings);
    expect(await controller.analyzeImage(new BytesPickedFile(new Uint8Array([1, 2, 3])))).toBeUndefined();
  });

  // `openCamera` checks for the preview before it asks for a camera, so no permission prompt can
  // appear. `start` still resolves and leaves the failure in `state.error`.
  it('a start without a preview reports a controller that is not ready, and runs nothing', async () => {
    const controller = BarcodeScanner.provide().controller(settings);
    await controller.start();
    expect([
      controller.state.isRunning,
      controller.state.isInitialized,
      controller.state.error?.kind,
    ]).toEqual([false, false, 'controllerUninitialized']);
  });

  it.each([
    ['NotAllowedError', 'permissionDenied'],
    ['SecurityError', 'permissionDenied'],
    ['NotFoundError', 'unsupported'],
    ['OverconstrainedError', 'unsupported'],
    ['NotReadableError', 'genericError'],
    ['AbortError', 'genericError'],
  ])("the browser's %s is a %s error, with its message", (name, kind) => {
    const error = scannerErrorOf(new DOMException('the reason', name));
    expect([error.kind, error.details]).toEqual([kind, 'the reason']);
  });

  // A `ScannerError` carries the inherited name `Error`, so without the early return its
  // `unsupported` would be remapped to `genericError`. A thrown string has no name to go by and
  // takes the default case.
  it('anything else thrown is a generic error; a scanner error stays as it is', () => {
    expect(scannerErrorOf('broken').kind).toBe('genericError');
    const own = new ScannerError('unsupported', 'no camera');
    expect(scannerErrorOf(own)).toBe(own);
  });
});
