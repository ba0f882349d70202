import { Capacitor } from '@capacitor/core';
import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';
import type { FileOpenerPlugin } from '@capacitor-community/file-opener';

/**
 * Keeps a downloaded document and shows it. A browser downloads it under its name; the Android app
 * writes it into the app's own files (no app may write the shared Download folder since Android 11)
 * and opens it in the system's viewer. Tests register their own.
 */
export abstract class FileSaver {
  /** `stillWanted` is asked once the file is kept: a file no longer wanted is not opened. */
  abstract saveAndOpen(
    fileName: string,
    bytes: Uint8Array,
    type: string,
    stillWanted?: () => boolean,
  ): Promise<void>;

  static provide = (): FileSaver =>
    Capacitor.isNativePlatform() ? new DeviceFileSaver() : new BrowserFileSaver();
}

export class BrowserFileSaver extends FileSaver {
  async saveAndOpen(fileName: string, bytes: Uint8Array, type: string): Promise<void> {
    const address = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    // The browser has taken the bytes once the click is handled.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  }
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

/** What the device saver uses of the file plugins; tests hand in fakes. */
export interface DeviceFilePlugins {
  readonly Filesystem: Pick<FilesystemPlugin, 'writeFile'>;
  readonly Directory: typeof Directory;
  readonly FileOpener: Pick<FileOpenerPlugin, 'open'>;
}

/** The plugins load with the first download. */
async function capacitorFilePlugins(): Promise<DeviceFilePlugins> {
  const [{ Filesystem, Directory }, { FileOpener }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor-community/file-opener'),
  ]);
  return { Filesystem, Directory, FileOpener };
}

/**
 * Writes into the app's own files, which need no storage permission on any Android version, and
 * opens the file there: the file opener hands the viewer a content URI from its provider, whose
 * paths (android/app/src/main/res/xml/file_opener_paths.xml) cover exactly this folder.
 */
export class DeviceFileSaver extends FileSaver {
  constructor(private readonly plugins: () => Promise<DeviceFilePlugins> = capacitorFilePlugins) {
    super();
  }

  async saveAndOpen(
    fileName: string,
    bytes: Uint8Array,
    type: string,
    stillWanted: () => boolean = () => true,
  ): Promise<void> {
    const { Filesystem, Directory, FileOpener } = await this.plugins();
    // A file of the same name is replaced.
    const { uri } = await Filesystem.writeFile({
      path: fileName,
      data: base64Of(bytes),
      directory: Directory.Data,
    });
    // Writing takes a while on a device: a sign-out meanwhile must not open the last user's file.
    if (!stillWanted()) return;
    void FileOpener.open({ filePath: uri, contentType: type }).catch((error: unknown) =>
      console.debug('Error: ', error),
    );
  }
}
