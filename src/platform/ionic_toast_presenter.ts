import { appNavigator } from './navigator';
import { testFlags } from './test_flags';
import { ToastPresenter, type ToastRequest } from './toast';

type IonicToast = typeof import('./ionic_toast');

/** Shown in place of the toolkit's toast when its code cannot be fetched (the network went away). */
const plainDurationMs = 2000;

/**
 * Ionic toasts, queued so that several close together show one after the other. The toast's code is
 * not part of the first download: it is fetched when the browser is idle after the first screen
 * replaced the splash, or by the first toast; if it cannot be fetched, a plain message shows
 * instead, so that no failure goes unsaid. When the whole stack is replaced, the toasts still
 * waiting belong to screens that are gone and are dropped; the one on screen finishes.
 */
export class IonicToastPresenter extends ToastPresenter {
  private queue: Promise<void> = Promise.resolve();
  private screens = 0;
  private toolkit: Promise<IonicToast> | undefined;

  constructor() {
    super();
    appNavigator.onStackReplaced(() => {
      this.screens++;
    });
    appNavigator.onStackShown(() => whenIdle(() => void this.load().catch(() => undefined)));
  }

  show(request: ToastRequest): void {
    const screens = this.screens;
    this.queue = this.queue
      .then(() => (screens === this.screens ? this.present(request) : undefined))
      .catch(() => undefined);
  }

  private load(): Promise<IonicToast> {
    this.toolkit ??= import('./ionic_toast').catch((error: unknown) => {
      // Asked again next time: the network may be back.
      this.toolkit = undefined;
      throw error;
    });
    return this.toolkit;
  }

  private async present(request: ToastRequest): Promise<void> {
    let toolkit: IonicToast;
    try {
      toolkit = await this.load();
    } catch {
      return presentPlainToast(request);
    }
    return toolkit.presentIonicToast(request);
  }
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 500);
}

function presentPlainToast({ message, background }: ToastRequest): Promise<void> {
  const toast = document.createElement('div');
  toast.className = 'custom-snackbar-plain';
  toast.setAttribute('role', 'status');
  toast.textContent = message;
  Object.assign(toast.style, {
    position: 'fixed',
    left: '8px',
    right: '8px',
    bottom: 'calc(8px + env(safe-area-inset-bottom))',
    zIndex: '100001',
    padding: '14px 16px',
    borderRadius: '4px',
    background,
    color: '#FFFFFF',
    font: '400 16px/1.4 var(--ion-font-family, sans-serif)',
  });
  document.body.append(toast);
  return new Promise((done) =>
    setTimeout(() => {
      toast.remove();
      done();
    }, testFlags.toastMs ?? plainDurationMs),
  );
}
