/*
 * Draws a tab button whose look follows the selection and the theme. It keeps no selection itself:
 * the parent passes it in and changes it through the tap callback.
 */
import { TintedAsset } from '@/common/widget/tinted_asset';
import { useTr } from '@/localization/use_tr';
import { useController } from '@/platform/use_controller';
import { ThemeController } from '@/theme/theme_controller';
import { Dimensions } from '@/util/dimensions';
import { regular } from '@/util/styles';

export interface CustomMenuItemProps {
  readonly isSelected: boolean;
  /**
   * A message key, translated when the button is drawn.
   */
  readonly title: string;
  readonly activeIcon: string;
  readonly inactiveIcon: string;
  readonly onTap: () => void;
}

/** One button of the dashboard's bottom bar. */
export function CustomMenuItem({ isSelected, title, activeIcon, inactiveIcon, onTap }: CustomMenuItemProps) {
  const tr = useTr();
  // Bound to the theme controller, so a theme change redraws the icon: white on dark, black
  // otherwise.
  const { isDarkTheme } = useController(ThemeController);
  return (
    <button
      type="button"
      className={`custom-menu-item${isSelected ? ' custom-menu-item--selected' : ''}`}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      <TintedAsset
        asset={isSelected ? activeIcon : inactiveIcon}
        color={isDarkTheme ? '#FFFFFF' : '#000000'}
        width={20}
      />
      <span className="custom-menu-item__title" style={{ ...regular, fontSize: Dimensions.fontSizeSmall }}>
        {tr(title)}
      </span>
    </button>
  );
}
