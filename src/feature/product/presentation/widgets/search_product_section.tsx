import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { close } from 'ionicons/icons';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { CustomContainer } from '@/common/widget/custom_container';
import { DataText } from '@/common/widget/data_text';
import { DecorativeIcon } from '@/common/widget/decorative_icon';
import { tr } from '@/localization/messages';
import { useTr } from '@/localization/use_tr';
import { appNavigator } from '@/platform/navigator';
import { showOverlay, useCloseOverlay } from '@/platform/overlay_host';
import { Dimensions } from '@/util/dimensions';
import { regular } from '@/util/styles';
import type { SearchResultsSource } from '../../controller/search_results_sheet';
import './search_product_section.css';

defineIcon();

/** How much of the screen the on-screen keyboard covers, as the visual viewport tells it. */
function measureKeyboard(): number {
  const viewport = window.visualViewport;
  return viewport ? Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop) : 0;
}

function useKeyboardGap(): number {
  const [gap, setGap] = useState(measureKeyboard);
  useEffect(() => {
    const viewport = window.visualViewport;
    const changed = () => setGap(measureKeyboard());
    viewport?.addEventListener('resize', changed);
    return () => viewport?.removeEventListener('resize', changed);
  }, []);
  return gap;
}

/**
 * The results of a product search; a tap on a row picks that product and the sheet closes. Only the
 * first tap counts: rows tapped again while the sheet slides away add nothing more.
 */
export function SearchProductSection({ source }: { readonly source: SearchResultsSource }) {
  const tr = useTr();
  const closeSheet = useCloseOverlay();
  const picked = useRef(false);
  useSyncExternalStore(source.subscribe, source.getVersion);
  const products = source.searchedProductModel?.products ?? [];
  const keyboardGap = useKeyboardGap();
  return (
    <div className="search-product-section">
      <button
        type="button"
        className="search-product-section__header"
        aria-label={tr('close')}
        onClick={() => void closeSheet()}
      >
        <span className="search-product-section__handle" />
        <DecorativeIcon className="search-product-section__close" icon={close} />
      </button>
      {products.length > 0 ? (
        <div className="search-product-section__rows">
          {products.map((product, position) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the answer's rows never move
              key={position}
              type="button"
              className="search-product-section__row"
              onClick={() => {
                if (picked.current) return;
                picked.current = true;
                source.addProduct(product);
                (document.activeElement as HTMLElement | null)?.blur();
              }}
            >
              <CustomContainer padding={12}>
                <span style={{ ...regular, fontSize: Dimensions.fontSizeSmall }}>
                  <DataText>{product.name}</DataText>
                </span>
              </CustomContainer>
            </button>
          ))}
        </div>
      ) : null}
      {/* The rows stay above the keyboard. */}
      <div style={{ height: keyboardGap, flexShrink: 0 }} />
    </div>
  );
}

/** Opens the results over the current screen; gives back the sheet's view in the navigator. */
export function openSearchProductSection(source: SearchResultsSource): Promise<object | undefined> {
  void showOverlay({
    name: 'search-product',
    kind: 'sheet',
    label: tr('search'),
    cssClass: 'search-product-sheet',
    content: <SearchProductSection source={source} />,
  });
  return Promise.resolve(appNavigator.topView());
}
