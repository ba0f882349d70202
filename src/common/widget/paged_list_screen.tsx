import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { memo, type ReactNode, useLayoutEffect, useState } from 'react';
import { useTr } from '@/localization/use_tr';
import { afterNextPaint } from '@/platform/frames';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import { AppConstants } from '@/util/app_constants';
import type { ListModel } from '../models/list_model';
import { CustomAppBar } from './custom_app_bar';
import { CustomSearch } from './custom_search';
import { NoDataFound } from './no_data_found';
import { PaginatedListWidget } from './paginated_list_widget';
import { useScrollController } from './scroll_controller';
import { useTextController } from './text_controller';
import './paged_list_screen.css';

defineRefresher();
defineRefresherContent();
defineSpinner();

export interface PagedListScreenProps<T> {
  /** Already translated. */
  readonly title: string;
  /** The controller's held list; undefined until the first answer. */
  readonly held: ListModel<T> | undefined;
  /** Loads one page into the controller; page 1 of a search carries its text. */
  readonly loadPage: (page: number, search?: string) => Promise<unknown>;
  /** Pull-to-refresh, when the list offers it: waited for while its indicator shows. */
  readonly refresh?: () => Promise<unknown>;
  /** Shows the search box above the rows. */
  readonly searchable?: boolean;
  /** The search box stays above the spinner and the empty view too (else it shows only with rows). */
  readonly searchWhileEmpty?: boolean;
  /**
   * False: always the search box (when searchable) and the rows, with no spinner before the first
   * answer and no empty view.
   */
  readonly placeholders?: boolean;
  /** Where the spinner and the empty view stand: the middle, or a quarter down the screen. */
  readonly placeholderAt?: 'middle' | 'quarter';
  readonly rowKey: (item: T, position: number) => string | number;
  /**
   * Draws one row from the item and its position alone: a row is drawn again only when its item or
   * position changes, so a row that shows other state binds to it itself (`useController`).
   */
  readonly renderRow: (item: T, position: number) => ReactNode;
  /** The extended floating button, for users who may create. */
  readonly addButton?: { readonly label: string; readonly onAdd: () => void };
}

/**
 * A list screen: the title bar, then a spinner until the first answer, the rows paged by scrolling
 * (with the search box above them where the list has one), or the empty view when none came.
 */
export function PagedListScreen<T>({
  title,
  held,
  loadPage,
  refresh,
  searchable = false,
  searchWhileEmpty = false,
  placeholders = true,
  placeholderAt = 'middle',
  rowKey,
  renderRow,
  addButton,
}: PagedListScreenProps<T>) {
  const tr = useTr();
  const scroll = useScrollController();
  const search = useTextController();

  // The pull-to-refresh control is built once the first answer (or failure) has been painted: it is
  // hidden until pulled, and building it beforehand would hold back the first rows' frame.
  const [pullable, setPullable] = useState(false);
  // Every opening starts from page 1 without a search text, asked for before the screen's first frame
  // is painted, so that the answer is on its way while that frame draws.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only when first shown
  useLayoutEffect(() => {
    let shown = true;
    // The controller reports a failure itself; a rejection leaves the spinner for the user to leave.
    void loadPage(1)
      .catch(() => undefined)
      .then(afterNextPaint)
      .then(() => {
        if (shown) setPullable(true);
      });
    return () => {
      shown = false;
    };
  }, []);

  // A new page 1 (after a save, a search or a refresh) is shown from its first row.
  const page = held?.data;
  const isFirstPage = (page?.currentPage ?? 1) <= 1;
  useLayoutEffect(() => {
    if (held && isFirstPage) scroll.scrollToTop();
  }, [held, isFirstPage, scroll]);

  // The indicator goes whatever the refresh came to, a rejection included.
  const pulled = async (event: CustomEvent) => {
    try {
      await refresh?.();
    } catch {
      // The controller has reported it.
    } finally {
      await (event.target as HTMLIonRefresherElement).complete();
    }
  };

  const rows = page?.data ?? [];
  const placeholder = `paged-list-screen__placeholder paged-list-screen__placeholder--${placeholderAt}`;
  const searchBox = searchable ? (
    <CustomSearch hintText={tr('search')} controller={search} onSearch={(text) => loadPage(1, text)} />
  ) : null;
  const waiting = placeholders && !held;
  const empty = placeholders && rows.length === 0;
  const placeholderView =
    waiting || empty ? (
      <div className={placeholder}>
        {waiting ? <ion-spinner name="circular" color="primary" aria-label="loading" /> : <NoDataFound />}
      </div>
    ) : null;
  return (
    <IonPage className="paged-list-screen">
      <CustomAppBar title={title} />
      <IonContent ref={scroll.attach}>
        {refresh && pullable ? (
          <ion-refresher slot="fixed" onionRefresh={(event) => void pulled(event)}>
            <ion-refresher-content />
          </ion-refresher>
        ) : null}
        {placeholderView && !searchWhileEmpty ? (
          placeholderView
        ) : placeholderView ? (
          <div className="paged-list-screen__list paged-list-screen__list--placeholder">
            {searchBox}
            {placeholderView}
          </div>
        ) : (
          <div className="paged-list-screen__list">
            {searchBox}
            <PaginatedListWidget
              scrollController={scroll}
              loadPage={(next) => loadPage(next || 1)}
              total={page?.total}
              currentPage={page?.currentPage}
            >
              {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the rows scroll; a keyboard reaches them even where no row holds a button */}
              <section className="paged-list-screen__rows" aria-label={title} tabIndex={0}>
                {chunks(rows).map((chunk, index) => {
                  const offset = index * AppConstants.pageSize;
                  return (
                    <RowChunk
                      key={offset}
                      rows={chunk}
                      offset={offset}
                      rowKey={rowKey}
                      renderRow={renderRow}
                    />
                  );
                })}
              </section>
            </PaginatedListWidget>
          </div>
        )}
        {addButton ? (
          <button
            type="button"
            slot="fixed"
            className="paged-list-screen__add"
            // Toasts stand above it.
            data-toast-anchor=""
            onClick={addButton.onAdd}
          >
            <span aria-hidden="true" className="paged-list-screen__plus">
              +
            </span>
            {addButton.label}
          </button>
        ) : null}
      </IonContent>
    </IonPage>
  );
}

interface RowChunkProps<T> {
  readonly rows: readonly T[];
  /** The position of the chunk's first row in the list. */
  readonly offset: number;
  readonly rowKey: (item: T, position: number) => string | number;
  readonly renderRow: (item: T, position: number) => ReactNode;
}

/** Splits the rows into page-sized runs, so that an appended page is drawn alone. */
function chunks<T>(rows: readonly T[]): T[][] {
  const runs: T[][] = [];
  for (let start = 0; start < rows.length; start += AppConstants.pageSize) {
    runs.push(rows.slice(start, start + AppConstants.pageSize));
  }
  return runs;
}

/**
 * One page-sized run of rows, drawn again only when one of its items or its place changed: the
 * functions are the screen's fresh closures at every rebuild and are not compared. The browser skips
 * laying out and painting the runs out of view, so a long list costs what the screen shows.
 */
const RowChunk = memo(
  function RowChunk<T>({ rows, offset, rowKey, renderRow }: RowChunkProps<T>) {
    return (
      <div className="paged-list-screen__chunk">
        {rows.map((item, index) => (
          <div key={rowKey(item, offset + index)}>{renderRow(item, offset + index)}</div>
        ))}
      </div>
    );
  },
  (before, after) =>
    before.offset === after.offset &&
    before.rows.length === after.rows.length &&
    before.rows.every((item, index) => item === after.rows[index]),
) as <T>(props: RowChunkProps<T>) => ReactNode;
