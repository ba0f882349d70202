import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { TintedAsset } from '@/common/widget/tinted_asset';
import { useTr } from '@/localization/use_tr';
import { useController } from '@/platform/use_controller';
import { ThemeController } from '@/theme/theme_controller';
import { Dimensions } from '@/util/dimensions';
import { regular } from '@/util/styles';

defineToggle();

export interface TitleButtonProps {
  readonly icon: string;
  readonly title: string;
  /** The theme row ends in the light/dark switch instead of an arrow. */
  readonly hasSwitch?: boolean;
  readonly onTap?: () => void;
}

/** One row of the settings tab. */
export function TitleButton({ icon, title, hasSwitch = false, onTap }: TitleButtonProps) {
  const tr = useTr();
  const theme = useController(ThemeController);
  const tint = theme.isDarkTheme ? '#FFFFFF' : '#000000';
  const content = (
    <>
      <TintedAsset asset={icon} color={tint} width={25} />
      <span className="title-button__title" style={{ ...regular, fontSize: Dimensions.fontSizeDefault }}>
        {tr(title)}
      </span>
      {hasSwitch ? (
        // The row is the switch; the toggle only shows its state (disabled, so that it is no control of its
        // own inside the row). On while the light theme is in use.
        <span className="title-button__toggle" aria-hidden="true">
          <ion-toggle disabled checked={!theme.isDarkTheme} />
        </span>
      ) : (
        <span className="title-button__arrow" aria-hidden="true">
          ›
        </span>
      )}
    </>
  );
  return hasSwitch ? (
    <button
      type="button"
      role="switch"
      aria-checked={!theme.isDarkTheme}
      className="title-button"
      onClick={() => theme.toggleTheme()}
    >
      {content}
    </button>
  ) : (
    <button type="button" className="title-button" onClick={onTap}>
      {content}
    </button>
  );
}
