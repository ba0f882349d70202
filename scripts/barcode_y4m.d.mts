/**
 * Types the writer of a looping QR code camera clip.
 */
export interface ClipOptions {
  readonly width: number;
  readonly height: number;
  readonly fps: number;
  readonly blankFrames: number;
  readonly codeFrames: number;
}
export const clip: ClipOptions;
/**
 * With zero `codeFrames`, `text` is never encoded.
 */
export function writeBarcodeY4m(file: string, text: string, options?: ClipOptions): void;
