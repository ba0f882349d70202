import { appNavigator } from '@/platform/navigator';

/** Opens the point of sale's camera barcode scanner over the current screen. */
export function openBarcodeScanner(): Promise<void> {
  return appNavigator.pushLoaded(
    async () =>
      (await import('@/feature/pos/presentation/barcode/barcode_scanner_controller')).barcodeScannerScreen,
    'barcode-scanner',
  );
}
