import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { search } from 'ionicons/icons';
import { type ReactNode, useRef } from 'react';
import { CustomTextField, type InputAction } from '@/common/widget/custom_text_field';
import { DecorativeIcon } from '@/common/widget/decorative_icon';
import type { TextController } from '@/common/widget/text_controller';
import { TintedAsset } from '@/common/widget/tinted_asset';
import { useTr } from '@/localization/use_tr';
import './product_code_field.css';

defineIcon();

export const scannerPicture = 'assets/image/scanner.png';

export interface ProductCodeFieldProps {
  readonly controller: TextController;
  readonly inputAction: InputAction;
  /** What stands before the code: the scanner picture, as a button or not. */
  readonly prefix: ReactNode;
  /** Runs the search; taps while it runs are ignored. */
  readonly onSearch: () => Promise<void>;
}

/** The product code field with its search button. */
export function ProductCodeField({ controller, inputAction, prefix, onSearch }: ProductCodeFieldProps) {
  const tr = useTr();
  const searching = useRef(false);
  const runSearch = () => {
    if (searching.current) return;
    searching.current = true;
    void onSearch().finally(() => {
      searching.current = false;
    });
  };
  return (
    <CustomTextField
      title={tr('product_sku_code_and_search')}
      hintText={tr('enter_code')}
      controller={controller}
      inputAction={inputAction}
      prefix={prefix}
      suffix={
        <button
          type="button"
          className="product-code-field__button"
          aria-label={tr('search')}
          onClick={runSearch}
        >
          <DecorativeIcon icon={search} />
        </button>
      }
    />
  );
}

/** The scanner picture in a colour, 15 high. */
export function ScannerPicture({ color }: { readonly color: string }) {
  return <TintedAsset asset={scannerPicture} color={color} width={15} />;
}
