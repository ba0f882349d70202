import { ObservableController } from './observable_controller';
import type { PickedFile } from './picked_file';

export type TorchState = 'auto' | 'off' | 'on' | 'unavailable';
export type CameraFacing = 'front' | 'back';
export type ScannerErrorKind =
  'controllerUninitialized' | 'permissionDenied' | 'unsupported' | 'genericError';

/** Why the camera scanner could not do what it was asked. */
export class ScannerError extends Error {
  constructor(
    readonly kind: ScannerErrorKind,
    readonly details?: string,
  ) {
    super(details ?? kind);
  }
}

export interface ScannedCode {
  /** The code's text; absent when it holds none that can be shown. */
  readonly displayValue?: string;
}

/** One detection: the codes found in a frame or a picture, in the order found. */
export interface BarcodeCapture {
  readonly barcodes: readonly ScannedCode[];
}

export interface ScannerSettings {
  readonly facing: CameraFacing;
  readonly torchEnabled: boolean;
  /** The pause between two reported detections. */
  readonly detectionTimeoutMs: number;
  /** Whether a detection carries the frame it was found in (never here: nothing uses it). */
  readonly returnImage: boolean;
}

export interface ScannerState {
  readonly isInitialized: boolean;
  readonly isRunning: boolean;
  readonly torchState: TorchState;
  readonly cameraDirection: CameraFacing;
  /** Absent until the device reports it. */
  readonly availableCameras?: number;
  readonly error?: ScannerError;
}

export interface DetectionSubscription {
  cancel(): Promise<void>;
}

type DetectionListener = (capture: BarcodeCapture) => void;

/**
 * One camera scanner: a listenable state, a broadcast of detections and the camera's operations.
 * Operations run one after the other in the order asked, so a stop asked while a start is still
 * opening the camera waits for it and then stops it.
 */
export abstract class ScannerController extends ObservableController {
  private current: ScannerState;
  private readonly detectionListeners = new Set<DetectionListener>();
  private queue: Promise<unknown> = Promise.resolve();
  private released = false;

  constructor(readonly settings: ScannerSettings) {
    super();
    this.current = {
      isInitialized: false,
      isRunning: false,
      torchState: settings.torchEnabled ? 'on' : 'off',
      cameraDirection: settings.facing,
    };
  }

  get state(): ScannerState {
    return this.current;
  }

  /** Every detection from now on, until cancelled. */
  onDetect(listener: DetectionListener): DetectionSubscription {
    const own = (capture: BarcodeCapture) => listener(capture);
    this.detectionListeners.add(own);
    return {
      cancel: async () => {
        this.detectionListeners.delete(own);
      },
    };
  }

  /** The video element the camera is shown in (undefined when the preview goes). */
  abstract attachPreview(video: HTMLVideoElement | undefined): void;

  start(facing?: CameraFacing): Promise<void> {
    return this.serial(async () => {
      if (this.current.isRunning && (facing === undefined || facing === this.current.cameraDirection)) return;
      if (this.current.isRunning) await this.closeCamera();
      const direction = facing ?? this.current.cameraDirection;
      try {
        const opened = await this.openCamera(direction);
        this.setState({
          ...opened,
          isInitialized: true,
          isRunning: true,
          cameraDirection: direction,
          error: undefined,
        });
      } catch (error) {
        this.setState({ isInitialized: false, isRunning: false, error: scannerErrorOf(error) });
      }
    });
  }

  stop(): Promise<void> {
    return this.serial(async () => {
      if (!this.current.isRunning) return;
      await this.closeCamera();
      this.setState({ isRunning: false });
    });
  }

  toggleTorch(): Promise<void> {
    return this.serial(async () => {
      const { torchState, isRunning } = this.current;
      if (!isRunning || torchState === 'unavailable') return;
      const next = torchState === 'on' ? 'off' : 'on';
      try {
        await this.setTorch(next === 'on');
        this.setState({ torchState: next });
      } catch {
        this.setState({ torchState: 'unavailable' });
      }
    });
  }

  /** Stops, then starts with the other camera; nothing when the device reported a single one. */
  async switchCamera(): Promise<void> {
    const count = this.current.availableCameras;
    if (count !== undefined && count <= 1) return;
    await this.stop();
    await this.start(this.current.cameraDirection === 'back' ? 'front' : 'back');
  }

  /** The codes in a picture, or undefined when it holds none (or is no readable picture). */
  abstract analyzeImage(file: PickedFile): Promise<BarcodeCapture | undefined>;

  /** Stops the camera for good and forgets every listener. */
  dispose(): Promise<void> {
    return this.serial(async () => {
      if (this.current.isRunning) await this.closeCamera();
      this.released = true;
      this.detectionListeners.clear();
      this.setState({ isRunning: false, isInitialized: false });
    });
  }

  /** Opens the camera facing this way and starts reporting detections through `emit`. */
  protected abstract openCamera(facing: CameraFacing): Promise<Partial<ScannerState>>;
  /** Stops the detections and ends the camera's tracks. */
  protected abstract closeCamera(): Promise<void>;
  protected abstract setTorch(on: boolean): Promise<void>;

  protected emit(capture: BarcodeCapture): void {
    for (const listener of [...this.detectionListeners]) {
      try {
        listener(capture);
      } catch (error) {
        console.error(error);
      }
    }
  }

  protected setState(patch: Partial<ScannerState>): void {
    this.current = { ...this.current, ...patch };
    this.update();
  }

  private serial(operation: () => Promise<void>): Promise<void> {
    // A released scanner does nothing more: its screen is gone.
    const run = this.queue.then(() => (this.released ? undefined : operation()));
    this.queue = run.catch(() => undefined);
    return run;
  }
}

/** Makes camera scanners; tests register their own in its place. */
export abstract class BarcodeScanner {
  static provide = (): BarcodeScanner => new CameraBarcodeScanner();

  abstract controller(settings: ScannerSettings): ScannerController;
}

/** The kind of a failure to open the camera, from what the browser or the device reported. */
export function scannerErrorOf(error: unknown): ScannerError {
  if (error instanceof ScannerError) return error;
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  const details = error instanceof Error || error instanceof DOMException ? error.message : undefined;
  switch (name) {
    case 'NotAllowedError':
    case 'PermissionDeniedError':
    case 'SecurityError':
      return new ScannerError('permissionDenied', details);
    case 'NotFoundError':
    case 'DevicesNotFoundError':
    case 'OverconstrainedError':
    case 'NotSupportedError':
      return new ScannerError('unsupported', details);
    default:
      return new ScannerError('genericError', details);
  }
}

type ZxingBrowser = typeof import('@zxing/browser');
type ScanControls = Awaited<
  ReturnType<InstanceType<ZxingBrowser['BrowserMultiFormatReader']>['decodeFromStream']>
>;

let zxing: Promise<ZxingBrowser> | undefined;
/** The decoder is large: fetched by the first scanner that needs it. */
function loadZxing(): Promise<ZxingBrowser> {
  zxing ??= import('@zxing/browser').catch((error) => {
    zxing = undefined;
    throw error;
  });
  return zxing;
}

/** Time between two looks at the camera's picture while nothing is found. */
export const cameraAttemptPauseMs = 100;

class CameraBarcodeScanner extends BarcodeScanner {
  controller(settings: ScannerSettings): ScannerController {
    return new CameraScannerController(settings);
  }
}

/** The camera through getUserMedia, decoded by @zxing/browser. */
class CameraScannerController extends ScannerController {
  private video: HTMLVideoElement | undefined;
  private controls: ScanControls | undefined;
  private track: MediaStreamTrack | undefined;

  attachPreview(video: HTMLVideoElement | undefined): void {
    this.video = video;
  }

  protected async openCamera(facing: CameraFacing): Promise<Partial<ScannerState>> {
    const video = this.video;
    if (!video) throw new ScannerError('controllerUninitialized', 'no preview to show the camera in');
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia) throw new ScannerError('unsupported', 'this browser gives no camera');
    const { BrowserMultiFormatReader } = await loadZxing();
    const stream = await media.getUserMedia({
      video: { facingMode: facing === 'back' ? 'environment' : 'user' },
      audio: false,
    });
    const track = stream.getVideoTracks()[0];
    try {
      const reader = new BrowserMultiFormatReader(undefined, {
        delayBetweenScanSuccess: this.settings.detectionTimeoutMs,
        delayBetweenScanAttempts: cameraAttemptPauseMs,
      });
      this.controls = await reader.decodeFromStream(stream, video, (result) => {
        if (result) this.emit({ barcodes: [{ displayValue: result.getText() }] });
      });
    } catch (error) {
      for (const each of stream.getTracks()) each.stop();
      throw error;
    }
    this.track = track;
    const torch = torchCapable(track);
    if (torch && this.settings.torchEnabled) await this.setTorch(true).catch(() => undefined);
    return {
      torchState: torch ? (this.settings.torchEnabled ? 'on' : 'off') : 'unavailable',
      availableCameras: await countCameras(media),
    };
  }

  protected async closeCamera(): Promise<void> {
    // Stopping the scan ends the stream's tracks and empties the preview.
    this.controls?.stop();
    this.track?.stop();
    this.controls = undefined;
    this.track = undefined;
  }

  protected async setTorch(on: boolean): Promise<void> {
    if (!this.track) throw new ScannerError('controllerUninitialized');
    await this.track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
  }

  async analyzeImage(file: PickedFile): Promise<BarcodeCapture | undefined> {
    const { BrowserMultiFormatReader } = await loadZxing();
    const bytes = await file.readAsBytes();
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
    } catch {
      // Not a picture the browser can draw: there is no code to read in it.
      return undefined;
    }
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    bitmap.close();
    try {
      const result = new BrowserMultiFormatReader().decodeFromCanvas(canvas);
      return { barcodes: [{ displayValue: result.getText() }] };
    } catch {
      return undefined;
    }
  }
}

function torchCapable(track: MediaStreamTrack | undefined): boolean {
  const capabilities = track?.getCapabilities?.() as
    | (MediaTrackCapabilities & { torch?: boolean })
    | undefined;
  return capabilities?.torch === true;
}

async function countCameras(media: MediaDevices): Promise<number | undefined> {
  try {
    const devices = await media.enumerateDevices();
    return devices.filter((device) => device.kind === 'videoinput').length;
  } catch {
    return undefined;
  }
}
