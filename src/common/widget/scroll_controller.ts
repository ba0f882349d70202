import { useState } from 'react';

/** Why a scroll controller's listeners are called. */
export type ScrollNotice = 'attached' | 'scrolled';

// Scroll offsets may be fractional on scaled screens; within a pixel counts as the end.
const tolerance = 1;

/**
 * The vertical scroll view of one screen, for views inside it that follow its scrolling.
 *
 * A list screen makes one with `useScrollController()`, puts `ref={scroll.attach}` on its
 * `IonContent` (or on any element that scrolls) and hands the same controller to the views that
 * need it, such as `PaginatedListWidget`. It listens to the native scroll events of the content's
 * inner scroll element, so the `IonContent` needs no `scrollEvents`.
 */
export class ScrollController {
  private element: HTMLElement | undefined;
  private readonly listeners = new Set<(notice: ScrollNotice) => void>();
  private attachment = 0;
  /** Where the view stood when last seen; a controller that outlives its view restores it. */
  private offset = 0;

  private readonly onScroll = () => {
    if (this.element) this.offset = this.element.scrollTop;
    this.notify('scrolled');
  };

  /** A ref callback: the screen's `IonContent`, or a plain scrolling element. */
  readonly attach = (target: HTMLElement | null): void => {
    const attachment = ++this.attachment;
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = undefined;
    if (!target) return;
    // Should the content fail to hand over its inner scroller, the target itself is followed.
    void scrollElementOf(target)
      .catch(() => target)
      .then((element) => {
        if (attachment !== this.attachment) return;
        this.element = element;
        if (this.offset > 0) element.scrollTop = this.offset;
        element.addEventListener('scroll', this.onScroll, { passive: true });
        this.notify('attached');
      });
  };

  get hasClients(): boolean {
    return this.element !== undefined;
  }

  /** Whether the view stands at the end of its content; a view that cannot scroll always does. */
  get atEnd(): boolean {
    const element = this.element;
    if (!element) return false;
    return element.scrollTop + element.clientHeight >= element.scrollHeight - tolerance;
  }

  /** Whether the view is laid out at all: a page under the top one is hidden and measures nothing. */
  get isLaidOut(): boolean {
    return this.element !== undefined && this.element.clientHeight > 0;
  }

  /** Scrolls the view to its top at once. */
  scrollToTop(): void {
    const was = this.offset;
    this.offset = 0;
    if (this.element && was !== 0) this.element.scrollTop = 0;
  }

  /** Starts the next view at the top again. */
  forgetOffset(): void {
    this.offset = 0;
  }

  /** Whether the content is taller than the view, so that it can be scrolled at all. */
  get overflows(): boolean {
    const element = this.element;
    if (!element) return false;
    return element.scrollHeight - element.clientHeight > tolerance;
  }

  addListener(listener: (notice: ScrollNotice) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(notice: ScrollNotice): void {
    for (const listener of [...this.listeners]) listener(notice);
  }
}

async function scrollElementOf(target: HTMLElement): Promise<HTMLElement> {
  if (target.tagName !== 'ION-CONTENT') return target;
  await customElements.whenDefined('ion-content');
  return (target as HTMLIonContentElement).getScrollElement();
}

/** One scroll controller for the calling screen's lifetime. */
export function useScrollController(): ScrollController {
  return useState(() => new ScrollController())[0];
}
