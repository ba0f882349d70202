import { Capacitor } from '@capacitor/core';

/**
 * Keeps a downloaded document and shows it. A browser downloads it under its name; the Android app
 * writes it into the app's documents (no app may write the shared Download folder since Android 11)
 * and opens it in the system's viewer. Tests register their own.
 */
export abstract class FileSaver {
  abstract saveAndOpen(fileName: string, bytes: Uint8Array, type: string): Promise<void>;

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

/** The file plugins load with the first download. */
export class DeviceFileSaver extends FileSaver {
  async saveAndOpen(fileName: string, bytes: Uint8Array, type: string): Promise<void> {
    const [{ Filesystem, Directory }, { FileOpener }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor-community/file-opener'),
    ]);
    // A file of the same name is replaced.
    const { uri } = await Filesystem.writeFile({
      path: fileName,
      data: base64Of(bytes),
      directory: Directory.Documents,
    });
    void FileOpener.open({ filePath: uri, contentType: type }).catch((error: unknown) =>
      console.debug('Error: ', error),
    );
  }
}
