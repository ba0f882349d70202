import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { afterNextPaint } from '@/platform/frames';
import { AppConstants } from '@/util/app_constants';
import type { ScrollController } from './scroll_controller';
import './paginated_list_widget.css';

defineSpinner();

export interface PaginatedListWidgetProps {
  /** The screen's own scroll controller, attached to the scroll view that holds this list. */
  readonly scrollController: ScrollController;
  /** Loads a page (2 or more) into the screen's controller; settles once taken over or failed. */
  readonly loadPage: (page: number) => Promise<unknown>;
  /** The page object's "total": rows on the server (absent counts as 0). */
  readonly total: number | undefined;
  /** The page object's "current_page": the highest page held (absent counts as 0). */
  readonly currentPage: number | undefined;
  /** Every held row, laid out in full; the screen's scroll view does the scrolling. */
  readonly children: ReactNode;
}

/**
 * The rows a list screen holds, with the next page asked for when the user scrolls to the end, one
 * page at a time. When the rows do not fill the screen there is nothing to scroll, so the next page
 * is asked for as soon as the view has been laid out, until the screen is full or the server has no
 * more.
 */
export function PaginatedListWidget({
  scrollController,
  loadPage,
  total,
  currentPage,
  children,
}: PaginatedListWidgetProps) {
  const pages = Math.ceil((total ?? 0) / AppConstants.pageSize);
  // Taken over at every rebuild: a page that failed leaves the controller where it was.
  const heldPage = Math.max(currentPage ?? 0, 1);
  const [loading, setLoading] = useState(false);
  // The listener stays on the controller given first.
  const [pager] = useState(() => new Pager(scrollController, setLoading));

  useLayoutEffect(() => pager.takeOver(total ?? 0, heldPage, loadPage, loading));
  // Listening first: the scroll view may have been attached long before this list shows.
  useEffect(() => pager.listen(), [pager]);
  // After every rebuild: a screen that is not full cannot be scrolled to its end.
  useEffect(() => pager.fillScreen());

  return (
    <>
      {children}
      {loading && heldPage < pages ? (
        <div className="paginated-list__spinner">
          <ion-spinner name="circular" duration={1200} />
        </div>
      ) : null}
    </>
  );
}

class Pager {
  private pages = 0;
  private heldPage = 1;
  private loadPage: (page: number) => Promise<unknown> = async () => undefined;
  private inputs = '';
  /** The loading flag as the listeners see it: set when a page is asked, cleared once laid out. */
  private busy = false;
  /** The page whose loader has settled, until the rebuild after it. */
  private settled: number | undefined;
  /** Inputs at which a page failed: filling an under-filled screen waits for new inputs. */
  private failedAt: string | undefined;
  private shown = false;
  /** A measure waits for the next frame. */
  private measuring = false;

  constructor(
    private readonly scroll: ScrollController,
    private readonly setLoading: (loading: boolean) => void,
  ) {}

  takeOver(
    total: number,
    heldPage: number,
    loadPage: (page: number) => Promise<unknown>,
    loading: boolean,
  ): void {
    this.pages = Math.ceil(total / AppConstants.pageSize);
    this.heldPage = heldPage;
    this.loadPage = loadPage;
    this.inputs = `${total}/${heldPage}`;
    if (!loading && this.settled !== undefined) {
      if (heldPage < this.settled) this.failedAt = this.inputs;
      this.settled = undefined;
      this.busy = false;
    }
  }

  /**
   * Measured once the frame that shows the rows is drawn: measured before it, the new page would be
   * laid out twice, once here and again after the toolkit's elements have drawn themselves.
   */
  fillScreen(): void {
    if (this.measuring) return;
    this.measuring = true;
    void afterNextPaint().then(() => {
      this.measuring = false;
      // A list covered by another page is hidden and measures nothing: it is not an under-filled screen.
      if (!this.scroll.isLaidOut || this.scroll.overflows || this.failedAt === this.inputs) return;
      this.step();
    });
  }

  listen(): () => void {
    this.shown = true;
    const stop = this.scroll.addListener((notice) => {
      if (notice === 'attached') {
        this.fillScreen();
      } else if (this.scroll.atEnd && !this.busy) {
        this.failedAt = undefined;
        this.step();
      }
    });
    return () => {
      this.shown = false;
      stop();
    };
  }

  private step(): void {
    if (this.busy || !this.shown) return;
    if (this.heldPage < this.pages) void this.ask(this.heldPage + 1);
  }

  private async ask(page: number): Promise<void> {
    this.busy = true;
    this.setLoading(true);
    try {
      await this.loadPage(page);
    } catch {
      // The screen's controller reports its failures; the page is asked again at the next end.
    }
    if (!this.shown) return;
    this.settled = page;
    this.setLoading(false);
  }
}
