import { Capacitor } from '@capacitor/core';
import type { PickedFile } from './picked_file';

export type PictureSource = 'camera' | 'gallery';

/** The device refused to give a picture (no permission, no camera, an unreadable file). */
export class PicturePickError extends Error {}

/**
 * Lets the user take or choose one picture. The Android app asks the device's camera and gallery, a
 * browser offers its file chooser; tests register their own picker.
 */
export abstract class PicturePicker {
  static provide = (): PicturePicker =>
    Capacitor.isNativePlatform() ? new DevicePicturePicker() : new BrowserPicturePicker();

  private pending: Promise<PickedFile | undefined> | undefined;

  /**
   * The picture taken or chosen, or undefined when the user cancels; rejects with PicturePickError
   * when the device refuses. Asked again while a choice is open, it answers with that same choice,
   * so a double tap opens one chooser.
   */
  pick(source: PictureSource): Promise<PickedFile | undefined> {
    if (this.pending) {
      this.reopen();
      return this.pending;
    }
    this.pending = this.open(source).finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  protected abstract open(source: PictureSource): Promise<PickedFile | undefined>;

  /** Asked again while a choice is still open; the chooser may have gone without saying so. */
  protected reopen(): void {}
}

/** A file the browser's chooser gave. */
class BrowserPickedFile implements PickedFile {
  private address: string | undefined;

  constructor(private readonly file: File) {}

  get name(): string {
    return this.file.name;
  }

  /** The page's own address of the file, made on first use; it lasts as long as the page. */
  get path(): string {
    this.address ??= URL.createObjectURL(this.file);
    return this.address;
  }

  async length(): Promise<number> {
    return this.file.size;
  }

  async readAsBytes(): Promise<Uint8Array> {
    return new Uint8Array(await this.file.arrayBuffer());
  }
}

/** A picture on the device, read through the web view's address of it; its bytes are read once. */
class DevicePickedFile implements PickedFile {
  private bytes: Promise<Uint8Array> | undefined;

  constructor(
    readonly name: string,
    readonly path: string,
    private readonly address: string,
  ) {}

  async length(): Promise<number> {
    return (await this.readAsBytes()).byteLength;
  }

  readAsBytes(): Promise<Uint8Array> {
    if (!this.bytes) {
      const reading = fetch(this.address).then(async (answer) => {
        if (!answer.ok) throw new PicturePickError(`the picture could not be read (${answer.status})`);
        return new Uint8Array(await answer.arrayBuffer());
      });
      // A failed read may succeed when asked again.
      reading.catch(() => {
        if (this.bytes === reading) this.bytes = undefined;
      });
      this.bytes = reading;
    }
    return this.bytes;
  }
}

/**
 * The browser's file chooser for pictures. "camera" asks for the rear camera where the browser can
 * take one (a phone's browser); elsewhere both choose a file.
 */
export class BrowserPicturePicker extends PicturePicker {
  private input: HTMLInputElement | undefined;

  protected open(source: PictureSource): Promise<PickedFile | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      this.input = input;
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.className = 'picture-picker-input';
      input.hidden = true;
      const finish = (file: File | undefined) => {
        input.remove();
        if (this.input === input) this.input = undefined;
        resolve(file ? new BrowserPickedFile(file) : undefined);
      };
      input.addEventListener('change', () => finish(input.files?.[0]));
      input.addEventListener('cancel', () => finish(undefined));
      // In the page while it is open, so that the chooser belongs to it.
      document.body.append(input);
      input.click();
    });
  }

  /**
   * A browser that does not report a dismissed chooser leaves the choice open: a new tap opens the
   * same chooser again (while it is still showing, the browser ignores the tap).
   */
  protected override reopen(): void {
    this.input?.click();
  }
}

/** The device's camera and gallery, through the camera plugin, loaded on first use. */
export class DevicePicturePicker extends PicturePicker {
  protected async open(source: PictureSource): Promise<PickedFile | undefined> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    let photo: Awaited<ReturnType<typeof Camera.getPhoto>>;
    try {
      photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
        correctOrientation: true,
      });
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw new PicturePickError(error instanceof Error ? error.message : 'no picture');
    }
    const address = photo.webPath;
    if (!address) throw new PicturePickError('the picture has no address');
    const path = photo.path ?? address;
    const name = path.split('/').pop() || `picture.${photo.format}`;
    return new DevicePickedFile(name, path, address);
  }
}

/** The plugin rejects a dismissed camera or gallery with a message saying so. */
function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}
