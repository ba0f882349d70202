/** A picture taken or chosen on the device. */
export interface PickedFile {
  readonly name: string;
  /** Where the picture lies on the device (a file path, or the browser's address of the picked file). */
  readonly path: string;
  length(): Promise<number>;
  readAsBytes(): Promise<Uint8Array>;
}

/** A picked file held in memory (a browser File's bytes, or a test's). */
export class BytesPickedFile implements PickedFile {
  constructor(
    private readonly bytes: Uint8Array,
    readonly name = 'picture.png',
    readonly path = name,
  ) {}

  async length(): Promise<number> {
    return this.bytes.byteLength;
  }

  async readAsBytes(): Promise<Uint8Array> {
    return this.bytes;
  }
}
