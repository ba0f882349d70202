import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import { createPortal, flushSync } from 'react-dom';
import { appNavigator } from './navigator';
import { find } from './registry';
import { ToastPresenter } from './toast';
import { ViewBoundary } from './view_boundary';

/**
 * How an overlay stands over the pages: a dialog in the middle, a sheet from the bottom edge, or a
 * menu just below the element it was opened from, as wide as it.
 */
export type OverlayKind = 'dialog' | 'sheet' | 'menu';

/** What a toolkit animation builder receives and returns; kept loose so this file stays light. */
export type OverlayAnimation = (element: HTMLElement) => unknown;

export interface OverlayRequest {
  /** The overlay's name in the navigator. */
  readonly name: string;
  readonly kind: OverlayKind;
  readonly content: ReactNode;
  /** What a screen reader calls the overlay (dialogs and sheets are named by what they ask). */
  readonly label?: string;
  /** Extra class names on the overlay element, for its look. */
  readonly cssClass?: string;
  /** A menu's anchor. */
  readonly anchor?: HTMLElement;
  readonly enterAnimation?: OverlayAnimation;
  readonly leaveAnimation?: OverlayAnimation;
}

/** Closes the overlay that holds the calling view; resolves once it has gone from the screen. */
export type CloseOverlay = (result?: unknown) => Promise<void>;

interface OverlayEntry {
  readonly id: number;
  readonly container: HTMLElement;
  readonly content: ReactNode;
  readonly close: CloseOverlay;
}

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setEntries(next: readonly OverlayEntry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const CloseContext = createContext<CloseOverlay | undefined>(undefined);

/** The close function of the overlay this view is shown in. */
export function useCloseOverlay(): CloseOverlay {
  const close = useContext(CloseContext);
  if (!close) throw new Error('useCloseOverlay is only for views shown with showOverlay');
  return close;
}

/**
 * Renders the content of every open overlay into the toolkit's overlay element, so that it stays
 * part of this React tree. Mounted once, inside IonApp; it renders nothing while none is open. Content
 * that throws leaves its overlay empty (a tap outside or back closes it), the rest of the app as it was.
 */
export function OverlayHost() {
  const open = useSyncExternalStore(subscribe, () => entries);
  return open.map((entry) =>
    createPortal(
      <CloseContext value={entry.close}>
        <ViewBoundary fallback={null}>{entry.content}</ViewBoundary>
      </CloseContext>,
      entry.container,
      String(entry.id),
    ),
  );
}

/**
 * Shows a dialog, sheet or menu over the pages and resolves with what it was closed with (nothing
 * when closed by a tap outside or by going back). While it is open the navigator knows it, so going
 * back closes it first. One already on top under the same name is not shown again. The toolkit's
 * overlay code loads on the first use.
 */
export function showOverlay<T = unknown>(request: OverlayRequest): Promise<T | undefined> {
  // A second tap while the same overlay opens or is open shows no second one.
  if (appNavigator.currentName === request.name) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const id = nextId++;
    let closing = false;
    let closedWith: unknown;
    let forget: (() => void) | undefined;
    let done: () => void = () => undefined;
    const gone = new Promise<void>((finish) => {
      done = finish;
    });

    let element: { dismiss(data?: unknown): Promise<boolean>; classList: DOMTokenList } | undefined;
    // A closing overlay takes no more taps: they reach the page below while it slides or fades away.
    const letTapsThrough = () => element?.classList.add('app-overlay--closing');
    const close: CloseOverlay = (result) => {
      if (!closing) {
        closing = true;
        closedWith = result;
        letTapsThrough();
        // Gone for the navigator at once, so that a second back press reaches the page below.
        forget?.();
        void element?.dismiss(result);
      }
      return gone;
    };
    forget = appNavigator.addOverlay({ name: request.name, dismiss: () => void close() });

    const finish = (result: unknown) => {
      forget?.();
      setEntries(entries.filter((entry) => entry.id !== id));
      done();
      resolve(result as T | undefined);
    };

    void import('./overlay_presenter')
      .then(async ({ createOverlayElement }) => {
        if (closing) {
          finish(closedWith);
          return;
        }
        const container = document.createElement('div');
        container.className = 'app-overlay__content';
        // The content is in place before the toolkit measures and animates it.
        flushSync(() => setEntries([...entries, { id, container, content: request.content, close }]));
        const overlay = await createOverlayElement(request, container);
        element = overlay;
        void overlay.onWillDismiss().then(() => {
          closing = true;
          letTapsThrough();
          forget?.();
        });
        void overlay.onDidDismiss().then(({ data }) => finish(data));
        await overlay.present();
        if (request.kind === 'sheet') liftShownToasts();
        if (closing) {
          letTapsThrough();
          void overlay.dismiss(closedWith);
        }
      })
      .catch(() => {
        // The overlay code could not be loaded: nothing shows, and nothing is left open.
        finish(undefined);
      });
  });
}

/**
 * A toast still on show when a sheet opens was placed for the screen below: it would lie over the
 * sheet. It is shown again, placed above the sheet's buttons.
 */
function liftShownToasts(): void {
  for (const toast of document.querySelectorAll<HTMLIonToastElement>('ion-toast.custom-snackbar')) {
    const message = typeof toast.message === 'string' ? toast.message : '';
    const background = toast.style.getPropertyValue('--background');
    void toast.dismiss();
    if (message !== '') find(ToastPresenter).show({ message, background });
  }
}
