import { ApiClient } from '@/api_handle/api_client';
import { ApiResponse } from '@/api_handle/api_response';
import {
  type BarcodeCapture,
  BarcodeScanner,
  type CameraFacing,
  ScannerController,
  type ScannerError,
  type ScannerSettings,
  type ScannerState,
} from '@/platform/barcode_scanner';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import type { PickedFile } from '@/platform/picked_file';
import { registry } from '@/platform/registry';

/** What a fake camera reports when it opens, or the error it fails with. */
export type FakeCamera = Partial<Pick<ScannerState, 'torchState' | 'availableCameras'>> | ScannerError;

/** A camera scanner driven by the test: it records what it was asked and reports chosen codes. */
export class FakeScannerController extends ScannerController {
  readonly calls: string[] = [];
  camera: FakeCamera = {};
  /** What the next picture analyses give, in order (undefined: no code). */
  readonly pictures: (BarcodeCapture | undefined)[] = [];
  readonly torchCalls: boolean[] = [];

  attachPreview(): void {}

  /** A detection of these codes, as the camera would report it. */
  detect(...values: (string | undefined)[]): void {
    this.emit({ barcodes: values.map((displayValue) => ({ displayValue })) });
  }

  protected async openCamera(facing: CameraFacing): Promise<Partial<ScannerState>> {
    this.calls.push(`start ${facing}`);
    if (this.camera instanceof Error) throw this.camera;
    return { torchState: 'off', ...this.camera };
  }

  protected async closeCamera(): Promise<void> {
    this.calls.push('stop');
  }

  protected async setTorch(on: boolean): Promise<void> {
    this.torchCalls.push(on);
  }

  async analyzeImage(file: PickedFile): Promise<BarcodeCapture | undefined> {
    this.calls.push(`analyze ${file.name}`);
    return this.pictures.shift();
  }

  override async dispose(): Promise<void> {
    await super.dispose();
    this.calls.push('dispose');
  }
}

/** Registers itself in place of the device's scanner; every controller it made is kept. */
export class FakeBarcodeScanner extends BarcodeScanner {
  readonly made: FakeScannerController[] = [];
  readonly settings: ScannerSettings[] = [];
  /** What the next controller's camera reports. */
  camera: FakeCamera = {};

  static install(): FakeBarcodeScanner {
    const scanner = new FakeBarcodeScanner();
    registry.lazyPut(BarcodeScanner, () => scanner);
    return scanner;
  }

  controller(settings: ScannerSettings): FakeScannerController {
    const made = new FakeScannerController(settings);
    made.camera = this.camera;
    this.settings.push(settings);
    this.made.push(made);
    return made;
  }

  get last(): FakeScannerController {
    const made = this.made.at(-1);
    if (!made) throw new Error('no scanner was made');
    return made;
  }
}

/** A server client that answers every GET with this body and keeps the paths asked for. */
export class RecordingApiClient extends ApiClient {
  readonly paths: string[] = [];

  constructor(private readonly answer: unknown = { success: true, products: [] }) {
    super(new MemoryKeyValueStore());
  }

  override async getData(path: string): Promise<ApiResponse> {
    this.paths.push(path);
    return new ApiResponse(200, 'OK', this.answer);
  }
}
