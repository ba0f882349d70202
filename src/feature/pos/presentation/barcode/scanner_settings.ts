import type { ScannerSettings } from '@/platform/barcode_scanner';

/** The point of sale's scanner: the back camera, torch off, a pause of 250 ms between two reads. */
export const scannerSettings: ScannerSettings = {
  facing: 'back',
  torchEnabled: false,
  detectionTimeoutMs: 250,
  returnImage: false,
};
