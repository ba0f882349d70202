/*
 * Tests the paged list screen and its item card in a real browser. A small fake controller makes
 * pages of numbered rows, and a wrapper component subscribes to it and passes its model to the
 * screen, so a test changes what is shown by replacing the model and then calling update. Drawing
 * is measured by counting calls of the row renderer, card looks are read from inline styles, and
 * the last group gives the screen promises that reject.
 */
import { useSyncExternalStore } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { tr } from '@/localization/messages';
import { ObservableController } from '@/platform/observable_controller';
import { renderInApp, startViewTest } from '@/test_support/view_test_app';
import { ListModel, PageData } from '../models/list_model';
import { ListItemCard, type ListItemCardLook } from './list_item_card';
import { PagedListScreen, type PagedListScreenProps } from './paged_list_screen';

interface Row {
  readonly id: number;
  readonly name: string;
}

const rowsFrom = (first: number, count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: first + index, name: `Row ${first + index}` }));

/** A list controller whose pages are made here: page n holds rows 10(n-1)+1 on. */
class Rows extends ObservableController {
  /**
   * Undefined until a page is loaded, which the screen takes as still waiting for its first
   * answer. A test that sets it directly must call update afterwards.
   */
  model: ListModel<Row> | undefined;
  constructor(private readonly total: number) {
    super();
  }

  /**
   * Page 1 replaces the held rows and later pages are appended to them. With a total of 3, page 1
   * holds min(10, 3) = 3 rows; past the end the count turns negative, and Array.from then gives an
   * empty list.
   */
  readonly loadPage = async (pageNumber: number): Promise<void> => {
    const rows = rowsFrom((pageNumber - 1) * 10 + 1, Math.min(10, this.total - (pageNumber - 1) * 10));
    const held = this.model?.data?.data;
    // As the paged list appends: the rows held keep their identity.
    this.model = new ListModel(
      new PageData(pageNumber, pageNumber === 1 || !held ? rows : [...held, ...rows], this.total),
    );
    this.update();
  };
}

type Options = Pick<PagedListScreenProps<Row>, 'searchable' | 'searchWhileEmpty' | 'placeholders'>;

/**
 * Rebuilds the screen whenever the controller's version changes. The rowKey function is new at
 * every rebuild, so the drawing test also shows that fresh closures alone do not redraw rows.
 */
function Screen({
  rows,
  options,
  renderRow,
}: {
  rows: Rows;
  options: Options;
  renderRow: (item: Row, position: number) => React.ReactNode;
}) {
  // The version is the snapshot, and the model is then read during the render: React renders again
  // only if the snapshot differs, so replacing the model without update would go unseen.
  useSyncExternalStore(rows.subscribe, rows.getVersion);
  return (
    <PagedListScreen
      title="Rows"
      held={rows.model}
      // The test gives every page itself.
      loadPage={async () => undefined}
      rowKey={(item) => item.id}
      renderRow={renderRow}
      {...options}
    />
  );
}

const searchBox = () => document.querySelector('.custom-search');
const spinner = () => document.querySelector('.paged-list-screen__placeholder ion-spinner');
/**
 * Matches the wrapper that the spinner and the empty view share, so it stands for the empty view
 * only once the spinner has gone.
 */
const emptyView = () => document.querySelector('.paged-list-screen__placeholder');

beforeEach(async () => {
  await startViewTest();
});

describe('PagedListScreen', () => {
  // What shows before the first answer, and once an empty page is held.
  it.each<[string, Options, [boolean, boolean], [boolean, boolean]]>([
    ['a searchable list', { searchable: true }, [false, true], [false, true]],
    [
      'the box kept above the placeholders',
      { searchable: true, searchWhileEmpty: true },
      [true, true],
      [true, true],
    ],
    ['always the box and rows', { searchable: true, placeholders: false }, [true, false], [true, false]],
    ['no search', { placeholders: false }, [false, false], [false, false]],
  ])('%s: the search box and the spinner or empty view', async (_name, options, waiting, empty) => {
    const rows = new Rows(0);
    await renderInApp(<Screen rows={rows} options={options} renderRow={(item) => item.name} />);
    await expect.element(page.getByText('Rows', { exact: true })).toBeVisible();
    // The pair is search box, then spinner. With only searchable set, the placeholder takes the
    // place of the whole list, box included, giving false and true; with placeholders off the list
    // branch is drawn at once, giving true and false.
    expect([searchBox() !== null, spinner() !== null]).toEqual(waiting);
    // An empty page is an answer too: held is now defined, so waiting ends and the row count of 0
    // decides.
    rows.model = new ListModel(new PageData(0, [], 0));
    rows.update();
    await expect.poll(() => spinner()).toBeNull();
    expect([searchBox() !== null, emptyView() !== null]).toEqual(empty);
    if (empty[1]) await expect.element(page.getByText(tr('no_data_found'))).toBeVisible();
  });

  it('draws each held row once: an appended page draws only its own rows', async () => {
    const rows = new Rows(30);
    await rows.loadPage(1);
    const drawn = vi.fn((item: Row) => <p style={{ height: 120, margin: 0 }}>{item.name}</p>);
    await renderInApp(<Screen rows={rows} options={{}} renderRow={drawn} />);
    // Rows out of view are not rendered by the browser: count them in the document.
    const rowsShown = () => document.querySelectorAll('.paged-list-screen__rows p').length;
    await expect.poll(rowsShown).toBe(10);
    // Forgets the first ten draws, so that the next check sees just what the append caused.
    drawn.mockClear();
    await rows.loadPage(2);
    await expect.poll(rowsShown).toBe(20);
    // Rows 1 to 10 are the same objects as before, so their chunk compares equal and is skipped,
    // while ids 11 to 20 form new chunks. This needs the ten held rows to end on a chunk boundary:
    // a partly filled chunk is drawn again whole when rows join it.
    expect(drawn.mock.calls.map(([item]) => item.id)).toEqual(rowsFrom(11, 10).map((row) => row.id));
    // A rebuild with nothing new draws nothing.
    drawn.mockClear();
    rows.update();
    await expect.poll(rowsShown).toBe(20);
    expect(drawn).not.toHaveBeenCalled();
  });
});

describe('ListItemCard', () => {
  // Looks the card up by document order, which equals its position because the cards are rendered
  // in that order.
  const cardStyle = (position: number) =>
    (document.querySelectorAll('.custom-container')[position] as HTMLElement).style;

  it.each<[ListItemCardLook, [boolean, boolean], [boolean, boolean]]>([
    ['alternate', [true, false], [false, true]],
    ['shadow', [false, true], [false, true]],
    ['plain', [false, false], [false, false]],
  ])('%s: highlight and shadow of rows 0 and 1', async (look, first, second) => {
    await renderInApp(
      <div>
        {[0, 1].map((position) => (
          <ListItemCard key={position} position={position} look={look}>
            {`Card ${position}`}
          </ListItemCard>
        ))}
      </div>,
    );
    await expect.element(page.getByText('Card 1')).toBeVisible();
    // Each pair is highlight, then shadow. For "alternate", position 0 gives 0 % 2 = 0, so it is
    // highlighted without a shadow, and position 1 is the reverse.
    for (const [position, [highlight, shadow]] of [first, second].entries()) {
      // An unset inline shadow reads as an empty string and would count as a shadow here, so a
      // card without one has to say "none".
      expect([
        cardStyle(position).background.includes('--app-highlight'),
        cardStyle(position).boxShadow !== 'none',
      ]).toEqual([highlight, shadow]);
    }
  });

  it.each([
    ['asks first', true],
    ['deletes at once', false],
  ])('delete %s', async (_name, confirmDelete) => {
    const onDelete = vi.fn();
    await renderInApp(
      <ListItemCard position={0} deleteKey="warehouse" onDelete={onDelete} confirmDelete={confirmDelete}>
        Card
      </ListItemCard>,
    );
    await page.getByRole('button', { name: tr('delete') }).click();
    // With confirmation the callback must wait for "yes", even though the dialog is already
    // visible. Without it the card passes onDelete on unchanged, so the call is expected as soon
    // as the click is done, with no modal in the document.
    if (confirmDelete) {
      await expect.element(page.getByText(`${tr('delete')} ${tr('warehouse')}!!!`)).toBeVisible();
      expect(onDelete).not.toHaveBeenCalled();
      await page.getByRole('button', { name: tr('yes') }).click();
      await expect.poll(() => onDelete.mock.calls.length).toBe(1);
    } else {
      expect(onDelete).toHaveBeenCalledOnce();
      expect(document.querySelector('ion-modal')).toBeNull();
    }
  });
});

describe('PagedListScreen promises', () => {
  it('a refresh that rejects still puts the pull-to-refresh indicator away, and a rejected first load is no uncaught error', async () => {
    // Three rows are held beforehand, so the screen draws its list although its own loadPage
    // rejects.
    const rows = new Rows(3);
    await rows.loadPage(1);
    const unhandled = vi.fn();
    // Listening starts before the render, because the first load is asked for in a layout effect
    // while the screen mounts.
    window.addEventListener('unhandledrejection', unhandled);
    await renderInApp(
      <PagedListScreen
        title="Rows"
        held={rows.model}
        loadPage={() => Promise.reject(new Error('gone'))}
        refresh={() => Promise.reject(new Error('gone'))}
        rowKey={(item) => item.id}
        renderRow={(item) => <span>{item.name}</span>}
      />,
    );
    // Built once the first load has come to an end, a failed one included: the user can pull to retry.
    await expect.poll(() => document.querySelector('ion-refresher')).not.toBeNull();
    const refresher = document.querySelector('ion-refresher') as HTMLIonRefresherElement;
    // The element gets its complete method from its definition, and the spy needs that method to
    // exist.
    await customElements.whenDefined('ion-refresher');
    const complete = vi.spyOn(refresher, 'complete');
    // Stands in for the pull gesture. The handler takes the refresher from the event's target, so
    // the event must be dispatched on that element.
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
    await expect.poll(() => complete.mock.calls.length).toBe(1);
    // Browsers report an unhandled rejection after the current microtasks, so a frame is allowed
    // to pass before the listener is removed.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    window.removeEventListener('unhandledrejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
