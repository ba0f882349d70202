/*
 * Draws an icon, a fixed sentence chosen by the error's kind, and the error's own details under
 * it, left blank when there are none. It keeps no state, so a different error passed in is all it
 * takes to change the text.
 */
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { alertCircle } from 'ionicons/icons';
import { DecorativeIcon } from '@/common/widget/decorative_icon';
import type { ScannerError, ScannerErrorKind } from '@/platform/barcode_scanner';

defineIcon();

/**
 * The Record type makes the compiler ask for a text for each kind, so a kind added to the union
 * does not build until it has an entry here.
 */
const messages: Record<ScannerErrorKind, string> = {
  controllerUninitialized: 'Controller not ready.',
  permissionDenied: 'Permission denied',
  unsupported: 'Scanning is unsupported on this device',
  genericError: 'Generic Error',
};

/** What stands in place of the camera when the scanner cannot show it. */
export function ScannerErrorWidget({ error }: { readonly error: ScannerError }) {
  return (
    <div className="scanner-error-widget">
      <div className="scanner-error-widget__column">
        <DecorativeIcon icon={alertCircle} className="scanner-error-widget__icon" />
        <div className="scanner-error-widget__message">{messages[error.kind]}</div>
        <div className="scanner-error-widget__details">{error.details ?? ''}</div>
      </div>
    </div>
  );
}
