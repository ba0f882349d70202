import { type Animation, createAnimation } from '@ionic/core/components';
import type { ReactElement } from 'react';
import { showOverlay } from '@/platform/overlay_host';
import { flipFrame, Rotation3DTransition } from './rotation_3d_transition';
import './animated_custom_dialog.css';

const durationMs = 500;
const frames = 40;

/** The flip played forwards on opening and backwards on closing, with the backdrop fading along. */
function flip(opening: boolean) {
  return (overlay: HTMLElement): Animation => {
    const root = overlay.shadowRoot ?? overlay;
    const wrapper = root.querySelector('.modal-wrapper') as HTMLElement;
    const backdrop = root.querySelector('ion-backdrop') as HTMLElement;
    const keyframes = Array.from({ length: frames + 1 }, (_, index) => {
      const progress = index / frames;
      const { angle, opacity } = flipFrame(opening ? progress : 1 - progress);
      return { offset: progress, transform: Rotation3DTransition.transform(angle), opacity: String(opacity) };
    });
    const shown = 'var(--backdrop-opacity)';
    return createAnimation()
      .addElement(overlay)
      .duration(durationMs)
      .easing('linear')
      .addAnimation([
        createAnimation()
          .addElement(backdrop)
          .fromTo('opacity', opening ? '0.01' : shown, opening ? shown : '0'),
        createAnimation()
          .addElement(wrapper)
          .beforeStyles({ 'transform-origin': Rotation3DTransition.origin })
          .keyframes(keyframes),
      ]);
  };
}

/**
 * Shows a `ConfirmationDialogWidget` with the app's flip, over a black backdrop at half strength
 * that closes it when tapped. Resolves once it has closed.
 */
export function showAnimatedDialog(dialog: ReactElement, label: string): Promise<void> {
  return showOverlay({
    name: 'animated-dialog',
    kind: 'dialog',
    label,
    cssClass: 'animated-dialog',
    content: dialog,
    enterAnimation: flip(true),
    leaveAnimation: flip(false),
  }).then(() => undefined);
}
