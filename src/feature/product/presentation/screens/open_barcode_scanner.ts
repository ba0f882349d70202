import { appNavigator } from '../../../../platform/navigator';

/** Opens the camera barcode scanner over the current screen. */
export function openBarcodeScanner(): Promise<void> {
  return appNavigator.pushLoaded(
    async () => (await import('./barcode_scanner_placeholder')).barcodeScannerScreen,
    'barcode-scanner',
  );
}
