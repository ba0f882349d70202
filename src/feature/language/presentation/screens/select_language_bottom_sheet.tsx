/*
 * Lets the user mark a language and applies it only on "select". The mark is this component's own
 * state, an index into AppConstants.languages, and reaches LocalizationController only through the
 * button. Closing the sheet any other way therefore drops the mark with the component.
 */
import { useState } from 'react';
import { CustomButton } from '@/common/widget/custom_button';
import { LocalizationController } from '@/localization/localization_controller';
import { tr } from '@/localization/messages';
import { useTr } from '@/localization/use_tr';
import { showOverlay, useCloseOverlay } from '@/platform/overlay_host';
import { useController } from '@/platform/use_controller';
import { AppConstants } from '@/util/app_constants';
import { Dimensions } from '@/util/dimensions';
import { assetUrl } from '@/util/images';
import { bold, regular } from '@/util/styles';
import './select_language_bottom_sheet.css';

/** The choice of the app's language; nothing changes until "select". */
export function SelectLanguageBottomSheet() {
  // Hides the imported tr inside the component, so that the texts here follow a change of
  // language.
  const tr = useTr();
  const localization = useController(LocalizationController);
  const close = useCloseOverlay();
  // Each opening starts from the language in force.
  const [marked, setMarked] = useState(() => localization.selectedIndex);

  // Hands over the marked language, then closes. The mark starts from the controller's
  // selectedIndex, so that index and the rows must count the same list: with Arabic at 6, both
  // mean languages[6]. Pressing "select" without a new mark sets the current language again.
  const select = () => {
    const language = AppConstants.languages[marked];
    localization.setLanguage({ languageCode: language.languageCode, countryCode: language.countryCode });
    void close();
  };

  return (
    <div className="select-language">
      <div className="select-language__handle" />
      <h2 className="select-language__title" style={{ ...bold, fontSize: Dimensions.fontSizeLarge }}>
        {tr('select_language')}
      </h2>
      <p className="select-language__subtitle" style={{ ...regular, fontSize: Dimensions.fontSizeDefault }}>
        {tr('choose_your_language_to_proceed')}
      </p>
      <div className="select-language__rows">
        {AppConstants.languages.map((language, index) => (
          <button
            key={language.tableName}
            type="button"
            aria-pressed={index === marked}
            className={`select-language__row${index === marked ? ' select-language__row--marked' : ''}`}
            onClick={() => setMarked(index)}
          >
            <img className="select-language__flag" src={assetUrl(language.imageUrl)} alt="" />
            <span style={{ ...regular, fontSize: Dimensions.fontSizeDefault }}>{language.languageName}</span>
          </button>
        ))}
      </div>
      <CustomButton text={tr('select')} height={40} fontSize={16} onPress={select} />
    </div>
  );
}

/** Opens the language sheet over a transparent backdrop; resolves once it has closed. */
export function openSelectLanguageSheet(): Promise<void> {
  // The label uses the imported tr, as a hook can't be called outside a component. The last step
  // discards whatever result the overlay gives, since callers only wait for the closing.
  return showOverlay({
    name: 'select-language',
    kind: 'sheet',
    label: tr('select_language'),
    cssClass: 'select-language-sheet',
    content: <SelectLanguageBottomSheet />,
  }).then(() => undefined);
}
