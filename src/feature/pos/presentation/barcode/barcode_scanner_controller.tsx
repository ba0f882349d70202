/*
 * Shows the scanner screen around a single controller that lives as long as the screen. The mount
 * effect subscribes to detections, starts the camera and follows the app's life cycle; its
 * clean-up undoes this in reverse. A detection reaches the newest handler through a ref, starts
 * the search, tells the code and stops the camera. Two more refs guard that path: one blocks reads
 * until the camera runs again, the other drops what arrives after closing. The band's buttons act
 * on the same controller.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { CustomAppBar } from '@/common/widget/custom_app_bar';
import { SearchProductController } from '@/feature/product/controller/search_product_controller';
import { WarehouseController } from '@/feature/warehouse/controller/warehouse_controller';
import { AppLifecycle, type LifecycleNotice } from '@/platform/app_lifecycle';
import {
  type BarcodeCapture,
  BarcodeScanner,
  type DetectionSubscription,
  type ScannedCode,
  type ScannerController,
} from '@/platform/barcode_scanner';
import { BarcodeScannerView } from '@/platform/barcode_scanner_view';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import { find } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import {
  AnalyzeImageFromGalleryButton,
  StartStopMobileScannerButton,
  SwitchCameraButton,
  ToggleFlashlightButton,
} from './scanner_button_widgets';
import { ScannerErrorWidget } from './scanner_error_widget';
import { NoticeBar, useNoticeBar } from './scanner_notice_bar';
import { scannerSettings } from './scanner_settings';
import './barcode_scanner.css';

/**
 * The point of sale's camera scanner: the first code read is searched in the chosen warehouse, and
 * the camera stops until it is started again, so the finds sheet opens over a still scanner.
 */
export function BarcodeScannerWithController() {
  // The initialiser function runs on the first render alone, so later renders keep the same
  // controller instead of opening another.
  const [controller] = useState<ScannerController>(() => find(BarcodeScanner).controller(scannerSettings));
  const [currentCode, setCurrentCode] = useState<ScannedCode>();
  const [notice, showNotice] = useNoticeBar();
  useController(SearchProductController);

  const shown = useRef(true);
  const subscription = useRef<DetectionSubscription>(undefined);
  // Once a code is handled, later detections wait for the camera to be started again: two that
  // arrive before the stop takes effect must not search twice.
  const handled = useRef(false);

  const handleBarcode = (capture: BarcodeCapture) => {
    if (!shown.current || handled.current) return;
    const code = capture.barcodes[0];
    setCurrentCode(code);
    // A capture without codes leaves the handled mark unset, so the camera runs on and the next
    // read still counts.
    if (!code) return;
    handled.current = true;
    const value = code.displayValue ?? '';
    const warehouseId = find(WarehouseController).selectedWarehouse?.id;
    void find(SearchProductController).getSearchProductList(
      value,
      warehouseId === undefined ? '' : String(warehouseId),
    );
    showNotice(`Scanned: ${value}`);
    void controller.stop();
  };
  // The subscription is made once and outlives many renders. Going through the ref, it calls the
  // latest handler and not the one from the first render.
  const handler = useRef(handleBarcode);
  handler.current = handleBarcode;

  // Layout effects run before the effect below that starts the camera, so the first change to
  // running is not missed.
  useLayoutEffect(() => {
    let wasRunning = controller.state.isRunning;
    return controller.subscribe(() => {
      const running = controller.state.isRunning;
      // Cleared on the change from stopped to running, not on every report of a running camera.
      // Otherwise a report arriving between a read and its stop would let a second search through.
      if (running && !wasRunning) handled.current = false;
      wasRunning = running;
    });
  }, [controller]);

  useEffect(() => {
    shown.current = true;
    const subscribe = () => {
      // Keeps a subscription that already exists, so a resume without a pause before it can't
      // deliver each detection twice.
      subscription.current ??= controller.onDetect((capture) => handler.current(capture));
    };
    const unsubscribe = () => {
      const held = subscription.current;
      // Emptied before the cancel is awaited, so a quick resume makes a new subscription instead
      // of keeping the one being cancelled.
      subscription.current = undefined;
      return held?.cancel() ?? Promise.resolve();
    };
    const onNotice = (lifecycle: LifecycleNotice) => {
      if (lifecycle === 'resumed') {
        subscribe();
        void controller.start();
      } else if (lifecycle === 'inactive' || lifecycle === 'paused') {
        // If both notices arrive in turn, the second finds no subscription and cancels nothing.
        void unsubscribe();
        void controller.stop();
      }
    };
    const unlisten = find(AppLifecycle).listen(onNotice);
    subscribe();
    void controller.start();
    return () => {
      shown.current = false;
      unlisten();
      // React does not wait for a clean-up, so the ending runs on by itself: the subscription is
      // cancelled first, then the controller it belongs to is disposed.
      void (async () => {
        await unsubscribe();
        await controller.dispose();
      })();
    };
  }, [controller]);

  return (
    <IonPage className="barcode-scanner-screen">
      <CustomAppBar title="Scanner" />
      <IonContent className="barcode-scanner-screen__content" scrollY={false}>
        <div className="barcode-scanner-screen__body" data-code={currentCode?.displayValue}>
          <BarcodeScannerView
            controller={controller}
            errorBuilder={(error) => <ScannerErrorWidget error={error} />}
          />
          <NoticeBar notice={notice} />
          <div className="barcode-scanner-screen__band">
            <ToggleFlashlightButton controller={controller} />
            <StartStopMobileScannerButton controller={controller} />
            <ScanSomethingText />
            <SwitchCameraButton controller={controller} />
            <AnalyzeImageFromGalleryButton
              controller={controller}
              notice={showNotice}
              isShown={() => shown.current}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The band's text; it fades at the end when the band is too narrow for it. */
function ScanSomethingText() {
  const box = useRef<HTMLDivElement>(null);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    // Text 140 pixels wide in a box of 100 overflows and gets the fade; at equal widths it does
    // not.
    const measure = () => setOverflows(element.scrollWidth > element.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={box}
      className={`barcode-scanner-screen__text${overflows ? ' barcode-scanner-screen__text--fade' : ''}`}
    >
      Scan something!
    </div>
  );
}

export const barcodeScannerScreen = () => <BarcodeScannerWithController />;
