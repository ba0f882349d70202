import { type ReactNode, useCallback, useSyncExternalStore } from 'react';
import type { ScannerController, ScannerError } from './barcode_scanner';

export interface BarcodeScannerViewProps {
  readonly controller: ScannerController;
  /** Shown in place of the camera while the scanner reports an error. */
  readonly errorBuilder: (error: ScannerError) => ReactNode;
}

/** The camera's picture, scaled to fit within the view. */
export function BarcodeScannerView({ controller, errorBuilder }: BarcodeScannerViewProps) {
  const { error } = useSyncExternalStore(controller.subscribe, () => controller.state);
  const attach = useCallback(
    (video: HTMLVideoElement | null) => controller.attachPreview(video ?? undefined),
    [controller],
  );
  return (
    <div className="barcode-scanner-view" style={{ position: 'absolute', inset: 0 }}>
      <video
        ref={attach}
        className="barcode-scanner-view__video"
        muted
        playsInline
        style={{ width: '100%', height: '100%', objectFit: 'contain', display: error ? 'none' : 'block' }}
      />
      {error ? errorBuilder(error) : null}
    </div>
  );
}
