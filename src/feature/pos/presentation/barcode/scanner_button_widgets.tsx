/*
 * Draws the scanner band's buttons and connects them to the controller. A hook turns the
 * controller's notifications into renders, and the torch, start-stop and camera buttons pick their
 * icon from that state and send presses back. The gallery button leaves the camera state alone: it
 * picks a picture, has the controller analyse it and tells the outcome through the screen's notice
 * bar.
 */
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import {
  camera,
  cameraReverse,
  flash,
  flashOff,
  flashOffOutline,
  flashOutline,
  image,
  play,
  stop,
} from 'ionicons/icons';
import { useSyncExternalStore } from 'react';
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { DecorativeIcon } from '@/common/widget/decorative_icon';
import { useTr } from '@/localization/use_tr';
import type { ScannerController, ScannerState, TorchState } from '@/platform/barcode_scanner';
import { PicturePicker } from '@/platform/picture_picker';
import { find } from '@/platform/registry';
import type { ShowNotice } from './scanner_notice_bar';

defineIcon();

function useScannerState(controller: ScannerController): ScannerState {
  // The subscribe function is passed on without its object, so it must work unbound. React
  // compares states by identity: the controller has to give a new object after a change and the
  // same one otherwise.
  return useSyncExternalStore(controller.subscribe, () => controller.state);
}

interface IconButtonProps {
  /**
   * Ends up in data-icon, which tells the button's present state in the page, while the icon field
   * holds the drawing itself.
   */
  readonly name: string;
  readonly label: string;
  readonly icon: string;
  readonly onTap?: () => void;
  readonly className: string;
}

function ScannerIconButton({ name, label, icon, onTap, className }: IconButtonProps) {
  return (
    <button
      type="button"
      className={`scanner-button ${className}`}
      data-icon={name}
      aria-label={label}
      onClick={onTap}
    >
      <DecorativeIcon icon={icon} />
    </button>
  );
}

/**
 * Pairs each state's name with its drawing. The unavailable state has no entry, so it must be
 * dealt with before the lookup.
 */
const torchIcons: Record<Exclude<TorchState, 'unavailable'>, [string, string]> = {
  auto: ['flash-auto', flashOutline],
  off: ['flash-off', flashOff],
  on: ['flash-on', flash],
};

export function ToggleFlashlightButton({ controller }: { readonly controller: ScannerController }) {
  const { isInitialized, isRunning, torchState } = useScannerState(controller);
  if (!isInitialized || !isRunning) return null;
  if (torchState === 'unavailable') {
    // A span without a press handler, so the torch can't be toggled where there is none.
    return (
      <span className="scanner-button scanner-button--torch scanner-button--unavailable" data-icon="no-flash">
        <DecorativeIcon icon={flashOffOutline} />
      </span>
    );
  }
  const [name, icon] = torchIcons[torchState];
  return (
    <ScannerIconButton
      className="scanner-button--torch"
      name={name}
      label="Torch"
      icon={icon}
      onTap={() => void controller.toggleTorch()}
    />
  );
}

export function StartStopMobileScannerButton({ controller }: { readonly controller: ScannerController }) {
  const { isInitialized, isRunning } = useScannerState(controller);
  // A camera that is not yet initialised counts as stopped, so the button offers a start, which
  // also serves as a retry after an error.
  const running = isInitialized && isRunning;
  return (
    <ScannerIconButton
      className="scanner-button--start-stop"
      name={running ? 'stop' : 'play'}
      label={running ? 'Stop' : 'Start'}
      icon={running ? stop : play}
      onTap={() => void (running ? controller.stop() : controller.start())}
    />
  );
}

export function SwitchCameraButton({ controller }: { readonly controller: ScannerController }) {
  const tr = useTr();
  const { isInitialized, isRunning, availableCameras, cameraDirection } = useScannerState(controller);
  if (!isInitialized || !isRunning) return null;
  // Hides the button for a known count of 0 or 1; an unknown count keeps it.
  if (availableCameras !== undefined && availableCameras <= 1) return null;
  const back = cameraDirection === 'back';
  return (
    <ScannerIconButton
      className="scanner-button--camera"
      name={back ? 'camera-rear' : 'camera-front'}
      label={tr('camera')}
      icon={back ? camera : cameraReverse}
      onTap={() => void controller.switchCamera()}
    />
  );
}

export interface AnalyzeImageFromGalleryButtonProps {
  readonly controller: ScannerController;
  /** The screen's notice bar. */
  readonly notice: ShowNotice;
  /** Whether the button is still shown when the check ends. */
  readonly isShown: () => boolean;
}

/** Checks a gallery picture for a code; what it finds is only told, never searched. */
export function AnalyzeImageFromGalleryButton({
  controller,
  notice,
  isShown,
}: AnalyzeImageFromGalleryButtonProps) {
  const tr = useTr();
  const check = async () => {
    let capture: Awaited<ReturnType<ScannerController['analyzeImage']>>;
    // Covers both the picking and the analysis, so a failure in either ends in the same message.
    try {
      const file = await find(PicturePicker).pick('gallery');
      // A dismissed chooser gives no file and ends the check silently, as it is not an error.
      if (!file) return;
      capture = await controller.analyzeImage(file);
    } catch {
      if (isShown()) showCustomSnackBar(tr('something_went_wrong'));
      return;
    }
    // The screen may have closed during the analysis, and its notice bar with it.
    if (!isShown()) return;
    if (capture) notice('Barcode found!', 'success', 4000);
    else notice('No barcode found!', 'error', 4000);
  };
  return (
    <ScannerIconButton
      className="scanner-button--gallery"
      name="picture"
      label={tr('gallery')}
      icon={image}
      onTap={() => void check()}
    />
  );
}
