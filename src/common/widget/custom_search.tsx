import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { closeCircle } from 'ionicons/icons';
import { useTr } from '@/localization/use_tr';
import { assetUrl } from '@/util/images';
import { showCustomSnackBar } from './custom_snackbar';
import { CustomTextField } from './custom_text_field';
import { DecorativeIcon } from './decorative_icon';
import './custom_search.css';
import { type TextController, useText } from './text_controller';

defineIcon();

const searchIcon = 'assets/image/search.png';

export interface CustomSearchProps {
  /** Already translated. */
  readonly hintText: string;
  readonly controller: TextController;
  /** Run with the trimmed text; an empty text is refused with a toast and searches nothing. */
  readonly onSearch: (text: string) => void;
}

/** The search box above a list: the field, its clear icon and the search button. */
export function CustomSearch({ hintText, controller, onSearch }: CustomSearchProps) {
  const tr = useTr();
  const text = useText(controller);

  const search = () => {
    const wanted = controller.text.trim();
    if (wanted === '') {
      showCustomSnackBar(tr('empty_search'));
      return;
    }
    onSearch(wanted);
  };

  const clear =
    text === '' ? undefined : (
      <button
        type="button"
        className="custom-search__clear"
        aria-label={tr('clear')}
        onClick={() => controller.clear()}
      >
        <DecorativeIcon icon={closeCircle} />
      </button>
    );

  return (
    <div className="custom-search">
      <div className="custom-search__field">
        {/* The keyboard's search key only closes the keyboard; the button searches. */}
        <CustomTextField
          hintText={hintText}
          controller={controller}
          inputAction="search"
          border={false}
          suffix={clear}
        />
      </div>
      <button type="button" className="custom-search__button" aria-label={tr('search')} onClick={search}>
        <img src={assetUrl(searchIcon)} alt="" />
      </button>
    </div>
  );
}
