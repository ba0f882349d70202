import { toastController } from '@ionic/core/components';
import { ToastPresenter, type ToastRequest } from './toast';

/** The platform's short toast duration. */
const shortDurationMs = 2000;

/**
 * Ionic toasts, queued so that several close together show one after the other.
 */
export class IonicToastPresenter extends ToastPresenter {
  private queue: Promise<void> = Promise.resolve();

  show(request: ToastRequest): void {
    this.queue = this.queue.then(() => present(request)).catch(() => undefined);
  }
}

async function present({ message, background }: ToastRequest): Promise<void> {
  // The controller is part of the toolkit's core, which the first screen has anyway; the toast
  // element itself loads with the first toast.
  const { defineCustomElement } = await import('@ionic/core/components/ion-toast.js');
  defineCustomElement();
  const toast = await toastController.create({
    message,
    duration: shortDurationMs,
    position: 'bottom',
    cssClass: 'custom-snackbar',
  });
  toast.style.setProperty('--background', background);
  toast.style.setProperty('--color', '#FFFFFF');
  await toast.present();
  await toast.onDidDismiss();
}
