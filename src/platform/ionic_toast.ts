// The toolkit's toast, in its own chunk: fetched once the first screen shows, or by the first toast.
import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { testFlags } from './test_flags';
import type { ToastRequest } from './toast';

defineToast();

/** The platform's short toast duration. */
export const shortDurationMs = 2000;

/**
 * The bottom action button of the page on show (an element marked `data-toast-anchor`): a toast
 * stands above it, so that the button can still be tapped while the toast shows.
 */
function bottomActionButton(): HTMLElement | undefined {
  const marked = [...document.querySelectorAll<HTMLElement>('[data-toast-anchor]')];
  return marked.filter((element) => element.checkVisibility()).at(-1);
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
