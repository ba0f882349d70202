// The toolkit's toast, in its own chunk: fetched once the first screen shows, or by the first toast.
import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { testFlags } from './test_flags';
import type { ToastRequest } from './toast';

defineToast();

/** The platform's short toast duration. */
export const shortDurationMs = 2000;

/**
 * The last action button on show (an element marked `data-toast-anchor`: a form's or a list's
 * bottom button, an open sheet's buttons): a toast stands above it, so that the button can still be
 * tapped while the toast shows. Overlays come after the pages, so an open sheet's buttons win; a
 * button scrolled out of sight would put the toast out of sight too, and is passed over.
 */
function bottomActionButton(): HTMLElement | undefined {
  const marked = [...document.querySelectorAll<HTMLElement>('[data-toast-anchor]')];
  return marked
    .filter((element) => {
      if (!element.checkVisibility()) return false;
      const { top, bottom } = element.getBoundingClientRect();
      return bottom > 0 && top > 0 && top < innerHeight;
    })
    .at(-1);
}

export async function presentIonicToast({ message, background }: ToastRequest): Promise<void> {
  const toast = await toastController.create({
    message,
    duration: testFlags.toastMs ?? shortDurationMs,
    position: 'bottom',
    positionAnchor: bottomActionButton(),
    cssClass: 'custom-snackbar',
  });
  toast.style.setProperty('--background', background);
  toast.style.setProperty('--color', '#FFFFFF');
  await toast.present();
  await toast.onDidDismiss();
}
