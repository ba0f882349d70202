/*
 * Draws the three icon buttons of the home bar and sends each tap to its own opener. The buttons
 * have no visible text, so their translated `aria-label`s are their only names for a screen
 * reader. The language image has an empty `alt` for that reason: the button already names it. Bell
 * and user icons are tinted white, while the language image is drawn in its own colours.
 */
import { TintedAsset } from '@/common/widget/tinted_asset';
import { openSelectLanguageSheet } from '@/feature/language/presentation/screens/select_language_bottom_sheet';
import { useTr } from '@/localization/use_tr';
import { assetUrl } from '@/util/images';
import { openNotifications, openProfile } from './header_actions';

/** The home tab's three header buttons: notifications, language, profile. */
export function HeaderSectionWidget() {
  const tr = useTr();
  return (
    <div className="home-header-buttons">
      <button
        type="button"
        className="home-header-buttons__button"
        aria-label={tr('notifications')}
        onClick={() => void openNotifications()}
      >
        <TintedAsset asset="assets/image/bell.png" color="#FFFFFF" width={25} />
      </button>
      <button
        type="button"
        className="home-header-buttons__button"
        aria-label={tr('select_language')}
        onClick={() => void openSelectLanguageSheet()}
      >
        <img src={assetUrl('assets/image/language.png')} width={25} height={25} alt="" />
      </button>
      <button
        type="button"
        className="home-header-buttons__button"
        aria-label={tr('profile')}
        onClick={openProfile}
      >
        <TintedAsset asset="assets/image/user.png" color="#FFFFFF" width={25} />
      </button>
    </div>
  );
}
