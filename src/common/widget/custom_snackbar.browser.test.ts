/*
 * Runs `showCustomSnackBar` in a real browser: each call goes through the registry to one
 * presenter that notes the request and then lets Ionic draw it, and the checks read the shadow DOM
 * of the resulting `ion-toast`. The presenter and the page are shared by the tests, so notes and
 * toasts of an earlier test can still be there when the next one starts.
 */
import { beforeAll, expect, it } from 'vitest';
import { setupIonic } from '@/platform/ionic_shell';
import { IonicToastPresenter } from '@/platform/ionic_toast_presenter';
import { registry } from '@/platform/registry';
import { ToastPresenter, type ToastRequest } from '@/platform/toast';
import '@/theme/global.css';
import { showCustomSnackBar } from './custom_snackbar';

/** The toolkit's toasts, keeping a note of each request as well. */
class NotedToastPresenter extends IonicToastPresenter {
  readonly requests: ToastRequest[] = [];

  override show(request: ToastRequest): void {
    // Noted before it is handed on, so a request counts even while its toast waits behind another.
    this.requests.push(request);
    super.show(request);
  }
}

const presenter = new NotedToastPresenter();

beforeAll(() => {
  setupIonic({ mode: 'md' });
  // The factory returns the shared instance, so the requests the tests read are those of the
  // presenter that `find(ToastPresenter)` gives.
  registry.lazyPut(ToastPresenter, () => presenter);
});

async function shownToast(text: string): Promise<HTMLElement> {
  await expect.poll(() => document.querySelector('ion-toast')?.shadowRoot?.textContent ?? '').toContain(text);
  const toast = document.querySelector('ion-toast') as HTMLElement;
  // The text can be in the shadow root before the toast is presented; styles are read only once
  // the hiding class has gone.
  await expect.poll(() => toast.classList.contains('overlay-hidden')).toBe(false);
  return toast;
}

function wrapperStyle(toast: HTMLElement): CSSStyleDeclaration {
  return getComputedStyle(toast.shadowRoot?.querySelector('.toast-wrapper') as Element);
}

it('shows errors in white 16-point text on red at the bottom, successes on green, one after the other', async () => {
  showCustomSnackBar('Something failed');
  showCustomSnackBar('Saved', false);

  const error = await shownToast('Something failed');
  expect(wrapperStyle(error).backgroundColor).toBe('rgb(244, 67, 54)');
  const message = error.shadowRoot?.querySelector('.toast-message') as Element;
  expect(getComputedStyle(message).color).toBe('rgb(255, 255, 255)');
  expect(getComputedStyle(message).fontSize).toBe('16px');
  expect(error.getAttribute('position') ?? (error as unknown as { position: string }).position).toBe(
    'bottom',
  );
  // The second waits for the first to go.
  expect(document.querySelectorAll('ion-toast')).toHaveLength(1);

  await expect
    .poll(() => document.querySelector('ion-toast')?.shadowRoot?.textContent ?? '', { timeout: 6000 })
    .toContain('Saved');
  const success = await shownToast('Saved');
  expect(wrapperStyle(success).backgroundColor).toBe('rgb(76, 175, 80)');
});

it('shows nothing for an empty text, of either colour', () => {
  // Counted from here because the notes are never emptied: the two requests of the test above are
  // already in them.
  const before = presenter.requests.length;
  showCustomSnackBar('');
  showCustomSnackBar('', false);
  expect(presenter.requests).toHaveLength(before);
});

it('drops the toasts still waiting when the whole stack is replaced; the one on screen finishes', async () => {
  const { appNavigator } = await import('@/platform/navigator');
  appNavigator.setRoutes([{ name: '/next', load: () => () => null as never }]);
  const seen = new Set<string>();
  const observer = new MutationObserver(() => {
    for (const toast of document.querySelectorAll('ion-toast')) {
      seen.add(toast.shadowRoot?.querySelector('.toast-message')?.textContent ?? '');
    }
  });
  // Polling could miss a toast that shows only briefly, so every one seen is collected. Changes
  // inside a shadow root do not reach an observer on the body; attribute changes on the toast
  // element itself do, and prompt a fresh read of its text.
  observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
  // The toasts of the tests before have gone.
  await expect.poll(() => document.querySelectorAll('ion-toast').length, { timeout: 6000 }).toBe(0);
  showCustomSnackBar('enter a valid e-mail');
  showCustomSnackBar('queued one');
  showCustomSnackBar('queued two');
  await shownToast('enter a valid e-mail');
  await appNavigator.offAllNamed('/next');
  // Sent after the replacement, so it must survive it. Once it shows, toasts queued earlier have
  // had their turn, and the set can be judged.
  showCustomSnackBar('after the new screen', false);
  await expect
    .poll(() => document.querySelector('ion-toast')?.shadowRoot?.textContent ?? '', { timeout: 6000 })
    .toContain('after the new screen');
  observer.disconnect();
  expect([...seen].filter((text) => text.startsWith('queued'))).toEqual([]);
  expect(seen.has('enter a valid e-mail')).toBe(true);
});
