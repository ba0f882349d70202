/*
 * Drives DeviceFileSaver with fake file plugins, mostly through the sales controller's invoice
 * download in a signed-in app, so that the returned boolean and the toasts are checked along with
 * the file. Each test gets a fresh app and a fresh fake, whose switches are set before the
 * download starts. The last test calls the saver directly with bytes of its own.
 */
import { Directory, type WriteFileOptions } from '@capacitor/filesystem';
import type { FileOpenerOptions } from '@capacitor-community/file-opener';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { SalesController } from '@/feature/sales/controller/sales_controller';
import { demoServerForFile } from '@/test_support/demo_server';
import { startSignedInApp, type TestApp } from '@/test_support/test_app';
import { type DeviceFilePlugins, DeviceFileSaver, FileSaver } from './file_saver';
import { find, registry } from './registry';

const appFiles = 'file:///data/user/0/com.tillora.app/files';

/** The two plugins as the device answers them, recording what the saver asks. */
class FakeFilePlugins {
  readonly written: WriteFileOptions[] = [];
  readonly opened: FileOpenerOptions[] = [];
  writeFails = false;
  /** Runs while the file is being written, as a tap elsewhere can. */
  duringWrite: () => void = () => {};
  openFails = false;

  readonly plugins: DeviceFilePlugins = {
    Directory,
    Filesystem: {
      writeFile: async (options) => {
        // Thrown before anything is recorded, so a failed write leaves `written` empty.
        if (this.writeFails) throw new Error('No space left on device');
        this.duringWrite();
        this.written.push(options);
        // The address differs from the bare path, so the expectation on `opened` shows that the
        // saver passes on the uri it got from the write.
        return { uri: `${appFiles}/${options.path}` };
      },
    },
    FileOpener: {
      open: async (options) => {
        if (this.openFails) throw new Error('Activity not found');
        this.opened.push(options);
      },
    },
  };
}

/**
 * atob yields one character per byte, with codes 0 to 255, so the char codes are the bytes.
 */
const bytesOf = (base64: string) => Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));

describe('DeviceFileSaver', () => {
  const demo = demoServerForFile();
  let app: TestApp;
  let device: FakeFilePlugins;

  beforeEach(async () => {
    app = await startSignedInApp(demo.server);
    device = new FakeFilePlugins();
    registry.lazyPut(FileSaver, () => new DeviceFileSaver(async () => device.plugins));
  });

  it("writes a downloaded invoice into the app's own files and opens that file in the viewer", async () => {
    expect(await find(SalesController).downloadSalesInvoiceReport(12)).toBe(true);
    expect(device.written).toEqual([
      { path: 'sales_invoice_12.pdf', directory: 'DATA', data: expect.any(String) },
    ]);
    expect(new TextDecoder().decode(bytesOf(String(device.written[0].data)).slice(0, 5))).toBe('%PDF-');
    expect(device.opened).toEqual([
      { filePath: `${appFiles}/sales_invoice_12.pdf`, contentType: 'application/pdf' },
    ]);
    expect(app.toasts.messages).toEqual(['Downloaded']);
  });

  it('keeps a file that no viewer can open, and says it was downloaded', async () => {
    device.openFails = true;
    const trace = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(await find(SalesController).downloadSalesInvoiceReport(12)).toBe(true);
    // The saver does not await the viewer, so its failure may be traced after the download has
    // already returned true.
    await vi.waitFor(() => expect(trace).toHaveBeenCalledWith('Error: ', expect.any(Error)));
    expect(device.written.map((file) => file.path)).toEqual(['sales_invoice_12.pdf']);
    expect(app.toasts.messages).toEqual(['Downloaded']);
    trace.mockRestore();
  });

  it('opens nothing and announces nothing when the user signs out while the file is written', async () => {
    // Signs out before the write resolves, so the saver's `stillWanted` check, made after the
    // write, already sees it: the file stays written but is not opened.
    device.duringWrite = () => find(AuthenticationController).signOut();
    expect(await find(SalesController).downloadSalesInvoiceReport(12)).toBe(false);
    expect(device.written.map((file) => file.path)).toEqual(['sales_invoice_12.pdf']);
    expect(device.opened).toEqual([]);
    expect(app.toasts.messages).toEqual([]);
  });

  it('reports a failed write as no download and opens nothing', async () => {
    device.writeFails = true;
    const trace = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(await find(SalesController).downloadSalesInvoiceReport(12)).toBe(false);
    expect(device.opened).toEqual([]);
    expect(app.toasts.messages).toEqual([]);
    trace.mockRestore();
  });

  it('writes every byte of a document larger than one encoding chunk', async () => {
    // The saver encodes 0x8000 (32768) bytes at a time, so 100001 bytes make three full chunks and
    // a last one of 1697. As 32768 is not a multiple of 3, base64 made chunk by chunk would carry
    // padding in the middle; the chunks must be joined first. The odd multiplier makes the pattern
    // run through all 256 byte values.
    const bytes = Uint8Array.from({ length: 100_001 }, (_, index) => (index * 7919) % 256);
    await new DeviceFileSaver(async () => device.plugins).saveAndOpen('report.pdf', bytes, 'application/pdf');
    expect(bytesOf(String(device.written[0].data))).toEqual(bytes);
  });
});
