// The yardstick of the scanner bench: @zxing/browser alone on the camera, with the app's reader
// settings, noting when it first reads a code.
import { BrowserMultiFormatReader } from '@zxing/browser';
import { scannerSettings } from '../../../src/feature/pos/presentation/barcode/scanner_settings';
import { cameraAttemptPauseMs } from '../../../src/platform/barcode_scanner';

const marks = window as unknown as { __readAt?: number; __startBare: () => Promise<void> };

marks.__startBare = async () => {
  const video = document.querySelector('video') as HTMLVideoElement;
  const stream = await navigator.mediaDevices.getUserMedia({
    video: { facingMode: scannerSettings.facing === 'back' ? 'environment' : 'user' },
    audio: false,
  });
  const reader = new BrowserMultiFormatReader(undefined, {
    delayBetweenScanSuccess: scannerSettings.detectionTimeoutMs,
    delayBetweenScanAttempts: cameraAttemptPauseMs,
  });
  await reader.decodeFromStream(stream, video, (result, _error, controls) => {
    if (!result || marks.__readAt !== undefined) return;
    marks.__readAt = performance.now();
    controls.stop();
  });
};
