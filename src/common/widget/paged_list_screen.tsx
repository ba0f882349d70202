import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect } from 'react';
import { useTr } from '../../localization/use_tr';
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
  /** Where the spinner and the empty view stand: the middle, or a quarter down the screen. */
  readonly placeholderAt?: 'middle' | 'quarter';
  readonly rowKey: (item: T, position: number) => string | number;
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
  placeholderAt = 'middle',
  rowKey,
  renderRow,
  addButton,
}: PagedListScreenProps<T>) {
  const tr = useTr();
  const scroll = useScrollController();
  const search = useTextController();

  // Every opening starts from page 1 without a search text.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only when first shown
  useEffect(() => {
    void loadPage(1);
  }, []);

  const pulled = async (event: CustomEvent) => {
    await refresh?.();
    (event.target as HTMLIonRefresherElement).complete();
  };

  const page = held?.data;
  const rows = page?.data ?? [];
  const placeholder = `paged-list-screen__placeholder paged-list-screen__placeholder--${placeholderAt}`;
  return (
    <IonPage className="paged-list-screen">
      <CustomAppBar title={title} />
      <IonContent ref={scroll.attach}>
        {refresh ? (
          <ion-refresher slot="fixed" onionRefresh={(event) => void pulled(event)}>
            <ion-refresher-content />
          </ion-refresher>
        ) : null}
        {!held ? (
          <div className={placeholder}>
            <ion-spinner name="circular" color="primary" aria-label="loading" />
          </div>
        ) : rows.length === 0 ? (
          <div className={placeholder}>
            <NoDataFound />
          </div>
        ) : (
          <div className="paged-list-screen__list">
            {searchable ? (
              <CustomSearch
                hintText={tr('search')}
                controller={search}
                onSearch={(text) => loadPage(1, text)}
              />
            ) : null}
            <PaginatedListWidget
              scrollController={scroll}
              loadPage={(next) => loadPage(next || 1)}
              total={page?.total}
              currentPage={page?.currentPage}
            >
              <div className="paged-list-screen__rows">
                {rows.map((item, position) => (
                  <div key={rowKey(item, position)}>{renderRow(item, position)}</div>
                ))}
              </div>
            </PaginatedListWidget>
          </div>
        )}
        {addButton ? (
          <button type="button" slot="fixed" className="paged-list-screen__add" onClick={addButton.onAdd}>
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
