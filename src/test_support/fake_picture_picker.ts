import { BytesPickedFile, type PickedFile } from '@/platform/picked_file';
import { PicturePickError, PicturePicker, type PictureSource } from '@/platform/picture_picker';
import { registry } from '@/platform/registry';

/** What the next choice gives: a picture, a cancelled chooser, or a device that refuses. */
export type FakePick = PickedFile | 'cancel' | 'refuse';

/** A picker that answers from a queue and remembers which chooser was asked for. */
export class FakePicturePicker extends PicturePicker {
  readonly opened: PictureSource[] = [];
  private readonly queue: FakePick[] = [];

  /** Registers itself in place of the device's picker. */
  static install(): FakePicturePicker {
    const picker = new FakePicturePicker();
    registry.lazyPut(PicturePicker, () => picker);
    return picker;
  }

  willGive(...picks: FakePick[]): this {
    this.queue.push(...picks);
    return this;
  }

  protected async open(source: PictureSource): Promise<PickedFile | undefined> {
    this.opened.push(source);
    const next = this.queue.shift() ?? 'cancel';
    if (next === 'refuse') throw new PicturePickError('refused');
    return next === 'cancel' ? undefined : next;
  }
}

/** A picture of exactly this many bytes (a PNG signature, then filler). */
export function pictureOfSize(bytes: number, name = 'logo.png'): BytesPickedFile {
  const content = new Uint8Array(bytes);
  content.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].slice(0, bytes));
  return new BytesPickedFile(content, name);
}
