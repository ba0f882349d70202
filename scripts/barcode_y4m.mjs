// Writes a Y4M clip of a QR code for Chromium's fake camera
// (--use-file-for-fake-video-capture): blank frames first, then the code, shifted a little from frame
// to frame as a hand would hold it. Chromium plays the clip in a loop.
//   node scripts/barcode_y4m.mjs OUT.y4m TEXT
import { writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import zxing from '@zxing/library';

const { BarcodeFormat, QRCodeWriter } = zxing;

/** Frame size, frame rate, and how many blank and code frames make one loop. */
export const clip = { width: 320, height: 240, fps: 10, blankFrames: 5, codeFrames: 15 };

/**
 * The first luma row of every frame marks what it shows: 0 (black) in a code frame, 255 in a blank
 * one, so a page watching the stream can tell the moment the code enters.
 */
export function writeBarcodeY4m(file, text, options = clip) {
  const { width, height, fps, blankFrames, codeFrames } = options;
  // The writer's smallest matrix: one bit a module, the quiet zone included.
  const modules =
    codeFrames > 0 ? new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 0, 0, new Map()) : undefined;
  const scale = modules ? Math.max(1, Math.floor((Math.min(width, height) - 40) / modules.getWidth())) : 0;
  const codeWidth = modules ? modules.getWidth() * scale : 0;
  const codeHeight = modules ? modules.getHeight() * scale : 0;
  const lumaSize = width * height;
  const chromaSize = (width / 2) * (height / 2);
  const frames = [Buffer.from(`YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`)];
  for (let index = 0; index < blankFrames + codeFrames; index++) {
    const luma = Buffer.alloc(lumaSize, 235);
    const hasCode = index >= blankFrames;
    if (modules && hasCode) {
      const jitterX = ((index * 7) % 5) - 2;
      const jitterY = ((index * 3) % 5) - 2;
      const left = Math.floor((width - codeWidth) / 2) + jitterX;
      const top = Math.floor((height - codeHeight) / 2) + jitterY;
      for (let y = 0; y < codeHeight; y++) {
        for (let x = 0; x < codeWidth; x++) {
          if (modules.get(Math.floor(x / scale), Math.floor(y / scale)))
            luma[(top + y) * width + left + x] = 16;
        }
      }
    }
    luma.fill(hasCode ? 0 : 255, 0, width);
    frames.push(Buffer.from('FRAME\n'), luma, Buffer.alloc(chromaSize * 2, 128));
  }
  writeFileSync(file, Buffer.concat(frames));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [file, text] = process.argv.slice(2);
  if (!file || !text) {
    console.error('usage: node scripts/barcode_y4m.mjs OUT.y4m TEXT');
    process.exit(2);
  }
  writeBarcodeY4m(file, text);
}
