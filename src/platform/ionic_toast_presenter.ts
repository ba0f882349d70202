import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { appNavigator } from './navigator';
import { ToastPresenter, type ToastRequest } from './toast';

/** The platform's short toast duration. */
const shortDurationMs = 2000;

/**
 * Ionic toasts, queued so that several close together show one after the other. The element is
 * defined at start-up: a toast must show when nothing more can be fetched. When the whole stack is
 * replaced, the toasts still waiting belong to screens that are gone and are dropped; the one on
 * screen finishes.
 */
export class IonicToastPresenter extends ToastPresenter {
  private queue: Promise<void> = Promise.resolve();
  private screens = 0;

  constructor() {
    super();
    defineToast();
    appNavigator.onStackReplaced(() => {
      this.screens++;
    });
  }

  show(request: ToastRequest): void {
    const screens = this.screens;
    this.queue = this.queue
      .then(() => (screens === this.screens ? present(request) : undefined))
      .catch(() => undefined);
  }
}

/**
 * The bottom action button of the page on show (an element marked `data-toast-anchor`): a toast
 * stands above it, so that the button can still be tapped while the toast shows.
 */
function bottomActionButton(): HTMLElement | undefined {
  const marked = [...document.querySelectorAll<HTMLElement>('[data-toast-anchor]')];
  return marked.filter((element) => element.checkVisibility()).at(-1);
}

async function present({ message, background }: ToastRequest): Promise<void> {
  const toast = await toastController.create({
    message,
    duration: shortDurationMs,
    position: 'bottom',
    positionAnchor: bottomActionButton(),
    cssClass: 'custom-snackbar',
  });
  toast.style.setProperty('--background', background);
  toast.style.setProperty('--color', '#FFFFFF');
  await toast.present();
  await toast.onDidDismiss();
}
