import { ToastPresenter, type ToastRequest } from './toast';

/** The platform's short toast duration. */
const shortDurationMs = 2000;

/**
 * Ionic toasts, queued so that several close together show one after the other. The toast element
 * is loaded on the first toast, so the first screen does not pay for it.
 */
export class IonicToastPresenter extends ToastPresenter {
  private queue: Promise<void> = Promise.resolve();

  show(request: ToastRequest): void {
    this.queue = this.queue.then(() => present(request)).catch(() => undefined);
  }
}

async function present({ message, background }: ToastRequest): Promise<void> {
  const [{ toastController }, { defineCustomElement }] = await Promise.all([
    import('@ionic/core/components'),
    import('@ionic/core/components/ion-toast.js'),
  ]);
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
