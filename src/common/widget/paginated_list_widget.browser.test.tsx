/*
 * Runs the paged list in a real browser and checks which pages it asks for, and when. The test
 * controller logs each request and holds it open until the test answers, so the state during a
 * load can be looked at. Its updates redraw the screen, which hands the widget the new total and
 * page. Tall rows make scrolling the trigger, while short rows leave the screen under-filled, so
 * the widget asks without any scrolling. A page must have been asked for before it can be
 * answered.
 */
import { useSyncExternalStore } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { IonContent } from '@/platform/ionic_shell';
import { ObservableController } from '@/platform/observable_controller';
import { renderInApp, startViewTest } from '@/test_support/view_test_app';
import { PaginatedListWidget } from './paginated_list_widget';
import { useScrollController } from './scroll_controller';

/** A list screen's controller against a server whose answers the test releases one by one. */
class ListController extends ObservableController {
  total = 0;
  currentPage = 0;
  rows = 0;
  readonly asked: number[] = [];
  private answer: ((ok: boolean) => void) | undefined;

  /**
   * Puts the list at its first page of up to 10 rows: a total of 25 gives page 1 with 10 rows, a
   * total of 0 gives page 0 with none. The 10 has to agree with the page size the widget divides
   * by.
   */
  firstPage(total: number): void {
    this.total = total;
    this.currentPage = total === 0 ? 0 : 1;
    this.rows = Math.min(total, 10);
    this.update();
  }

  /**
   * An arrow property, so it keeps its `this` when handed over as `loadPage`. It resolves on
   * failure too; the widget then sees the failure from the held page, which has not moved up.
   */
  readonly getPage = async (page: number): Promise<void> => {
    this.asked.push(page);
    const ok = await new Promise<boolean>((resolve) => {
      this.answer = resolve;
    });
    if (ok) {
      this.currentPage = page;
      this.rows = Math.min(this.total, page * 10);
    }
    this.update();
  };

  /** Lets the page under way arrive (or fail). */
  answerPage(ok: boolean): void {
    const answer = this.answer;
    // Cleared before the check, so answering twice for one request throws instead of passing
    // unnoticed.
    this.answer = undefined;
    if (!answer) throw new Error('no page is being loaded');
    answer(ok);
  }
}

/** `late`: the list shows once its first page is held, as a screen does that shows a spinner first. */
function ListScreen({
  list,
  rowHeight,
  late = false,
}: {
  list: ListController;
  rowHeight: number;
  late?: boolean;
}) {
  useSyncExternalStore(list.subscribe, list.getVersion);
  const scroll = useScrollController();
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <IonContent ref={scroll.attach}>
        {late && list.currentPage === 0 ? (
          <p>Loading</p>
        ) : (
          <PaginatedListWidget
            scrollController={scroll}
            loadPage={list.getPage}
            total={list.total}
            currentPage={list.currentPage}
          >
            {Array.from({ length: list.rows }, (_, index) => `Row ${index + 1}`).map((row) => (
              <div key={row} className="row" style={{ height: rowHeight }}>
                {row}
              </div>
            ))}
          </PaginatedListWidget>
        )}
      </IonContent>
    </div>
  );
}

/**
 * Ten of these take 1000 pixels, more than the 915-pixel window, so the first page can already be
 * scrolled.
 */
const tallRow = 100;
/**
 * Even 25 of these take just 500 pixels, so the screen stays under-filled with every row loaded.
 */
const shortRow = 20;

async function showList(total: number, rowHeight: number) {
  const list = new ListController();
  list.firstPage(total);
  await renderInApp(<ListScreen list={list} rowHeight={rowHeight} />);
  const content = document.querySelector('ion-content') as HTMLIonContentElement;
  const scroller = await content.getScrollElement();
  await nextFrame();
  return { list, scroller };
}

/**
 * Waits for two animation frames: the second callback runs only after the first frame has had its
 * chance to be drawn.
 */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

/** Scrolls and waits until the scroll view has reported it (the list listens first). */
async function scrollTo(scroller: HTMLElement, top: number): Promise<void> {
  const target = Math.max(0, Math.min(top, scroller.scrollHeight - scroller.clientHeight));
  // Setting the offset the view already has fires no scroll event, so waiting for one would hang.
  if (Math.abs(scroller.scrollTop - target) < 1) return nextFrame();
  const reported = new Promise((resolve) => scroller.addEventListener('scroll', resolve, { once: true }));
  scroller.scrollTop = target;
  await reported;
}

const toEnd = (scroller: HTMLElement) => scrollTo(scroller, scroller.scrollHeight);

/** Up to the top and down to the end once more: the next end of scrolling. */
async function toEndAgain(scroller: HTMLElement): Promise<void> {
  // From the end itself no further scroll event would come, so the view has to leave it first.
  await scrollTo(scroller, 0);
  await toEnd(scroller);
}

const rowCount = () => document.querySelectorAll('.row').length;
const spinner = () => document.querySelector('.paginated-list__spinner ion-spinner');

beforeEach(async () => {
  await startViewTest();
});

describe('PaginatedListWidget, with rows that fill the screen', () => {
  it.each([
    [0, []],
    [10, []],
    [11, [2]],
    [25, [2, 3]],
  ])(
    'with %i rows on the server asks for pages %j at the ends of scrolling, one at a time',
    async (total, pages) => {
      const { list, scroller } = await showList(total, tallRow);
      // Four ends are more than the largest case needs (25 rows take two), so the spare ones show
      // that nothing is asked past the last page.
      for (let end = 0; end < 4; end++) {
        const askedBefore = list.asked.length;
        await toEnd(scroller);
        if (list.asked.length === askedBefore) continue;
        await expect.poll(spinner).not.toBeNull();
        list.answerPage(true);
        // Page 1 plus one page per request: with 25 rows, 20 after the first answer, then min(25,
        // 30) = 25.
        await expect.poll(rowCount).toBe(Math.min(total, list.asked.length * 10 + 10));
        // The widget ignores an end of scrolling while it is still busy, so the next round waits
        // for the load to be over.
        await expect.poll(spinner).toBeNull();
      }
      expect(list.asked).toEqual(pages);
    },
  );

  it('shows the primary-coloured 40-pixel spinner while a page loads and asks nothing more meanwhile', async () => {
    const { list, scroller } = await showList(25, tallRow);
    await toEnd(scroller);
    expect(list.asked).toEqual([2]);
    await expect.poll(spinner).not.toBeNull();
    const shown = spinner() as HTMLIonSpinnerElement;
    expect(getComputedStyle(shown).width).toBe('40px');
    expect(getComputedStyle(shown).color).toBe('rgb(20, 58, 200)');
    expect(shown.duration).toBe(1200);

    await toEndAgain(scroller);
    expect(list.asked).toEqual([2]);

    list.answerPage(true);
    await expect.poll(rowCount).toBe(20);
    await toEnd(scroller);
    expect(list.asked).toEqual([2, 3]);
  });

  it('asks a failed page again at the next end', async () => {
    const { list, scroller } = await showList(25, tallRow);
    await toEnd(scroller);
    list.answerPage(false);
    // Once the spinner is gone the widget has noted the failure and is no longer busy, so the next
    // end counts again.
    await expect.poll(spinner).toBeNull();
    expect(rowCount()).toBe(10);

    await toEndAgain(scroller);
    expect(list.asked).toEqual([2, 2]);
  });

  it('starts again from page 2 when the list goes back to page 1', async () => {
    const { list, scroller } = await showList(25, tallRow);
    await toEnd(scroller);
    list.answerPage(true);
    await expect.poll(rowCount).toBe(20);

    // A search: page 1 again, with fewer rows on the server.
    list.firstPage(11);
    // The log keeps the requests from before the search, so the second 2 below belongs to the new
    // list. Its 11 rows make two pages, so nothing follows.
    await expect.poll(rowCount).toBe(10);
    await toEndAgain(scroller);
    expect(list.asked).toEqual([2, 2]);
    list.answerPage(true);
    await expect.poll(rowCount).toBe(11);
    await toEnd(scroller);
    expect(list.asked).toEqual([2, 2]);
  });
});

describe('PaginatedListWidget, with rows that do not fill the screen', () => {
  it.each([
    [0, 0],
    [10, 10],
  ])('with %i rows on the server asks for nothing', async (total, rows) => {
    const { list } = await showList(total, shortRow);
    expect(rowCount()).toBe(rows);
    // A request that must not come cannot be polled for; the extra frames give a late measure time
    // to show itself.
    await nextFrame();
    expect(list.asked).toEqual([]);
  });

  it('asks for the next pages without any scrolling, one at a time, until the server has no more', async () => {
    const { list } = await showList(25, shortRow);
    await expect.poll(() => list.asked).toEqual([2]);
    list.answerPage(true);
    await expect.poll(() => list.asked).toEqual([2, 3]);
    list.answerPage(true);
    await expect.poll(rowCount).toBe(25);
    await expect.poll(spinner).toBeNull();
    await nextFrame();
    expect(list.asked).toEqual([2, 3]);
  });

  it('fills the screen also when the list shows after its scroll view was attached', async () => {
    const list = new ListController();
    // The total is still 0, so the scroll view attaches while the list is absent and its notice
    // finds no list listening. The request has to come from the measuring the widget does after it
    // is drawn.
    await renderInApp(<ListScreen list={list} rowHeight={shortRow} late />);
    await (document.querySelector('ion-content') as HTMLIonContentElement).getScrollElement();
    await nextFrame();
    list.firstPage(25);
    await expect.poll(() => list.asked).toEqual([2]);
  });

  it('stops when the rows come to fill the screen', async () => {
    // 10 rows fit in the 915-pixel window, 20 do not.
    const { list } = await showList(35, 70);
    await expect.poll(() => list.asked).toEqual([2]);
    list.answerPage(true);
    await expect.poll(rowCount).toBe(20);
    await expect.poll(spinner).toBeNull();
    // 35 rows make four pages, so the server still has more; only the 1400 pixels of the 20 held
    // rows stop the widget.
    await nextFrame();
    expect(list.asked).toEqual([2]);
  });

  it('does not ask a failed page again by itself, so a failing server is not asked in a loop', async () => {
    const { list } = await showList(25, shortRow);
    await expect.poll(() => list.asked).toEqual([2]);
    list.answerPage(false);
    await expect.poll(spinner).toBeNull();
    await nextFrame();
    // The failure is remembered for 25 rows at page 1. A total of 24 differs from that and still
    // makes three pages, so page 2 is asked again; the same total of 25 would leave the list
    // waiting.
    expect(list.asked).toEqual([2]);

    // New inputs from the screen (pull to refresh, a search) count as a new start.
    list.firstPage(24);
    await expect.poll(() => list.asked).toEqual([2, 2]);
  });
});
