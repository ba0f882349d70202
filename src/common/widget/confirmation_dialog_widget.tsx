/*
 * Lays out the logo, a title, a description and two buttons that behave differently. "No" closes
 * the surrounding overlay from in here, whereas "yes" only passes the tap on and leaves the dialog
 * standing. The caller thus decides when a confirmed dialog goes away, unlike
 * `ConfirmationDialog`, which closes before it runs its action.
 */
import { useTr } from '@/localization/use_tr';
import { useCloseOverlay } from '@/platform/overlay_host';
import { useController } from '@/platform/use_controller';
import { ThemeController } from '@/theme/theme_controller';
import { Dimensions } from '@/util/dimensions';
import { Images } from '@/util/images';
import { medium, regular } from '@/util/styles';
import { CustomButton } from './custom_button';
import { snackbarColors } from './custom_snackbar';
import './confirmation_dialog_widget.css';
import { TintedAsset } from './tinted_asset';

export interface ConfirmationDialogWidgetProps {
  /** The dialog always shows the app's logo. */
  readonly icon?: string;
  /** Already translated. */
  readonly title: string;
  /** Already translated. */
  readonly description: string;
  /**
   * Runs while the dialog is still open, so an action that should also dismiss it has to see to
   * that itself.
   */
  readonly onYesPressed: () => void;
}

/** The yes/no dialog that `showAnimatedDialog` flips in. */
export function ConfirmationDialogWidget({
  title,
  description,
  onYesPressed,
}: ConfirmationDialogWidgetProps) {
  // Needed for the two button labels only; the title and description are drawn as they come.
  const tr = useTr();
  // Closes the overlay this content is shown in, so the widget belongs inside one opened with
  // `showOverlay`.
  const close = useCloseOverlay();
  // Read for the fill of the "no" button alone: translucent white on the dark theme, translucent
  // black on the light one.
  const { isDarkTheme } = useController(ThemeController);
  // The toolkit's disabled colour, at 30%.
  const noFill = isDarkTheme ? 'rgba(255, 255, 255, 0.3)' : 'rgba(0, 0, 0, 0.3)';
  return (
    <div className="confirmation-dialog-widget">
      <TintedAsset asset={Images.logo} color="var(--app-primary-line)" width={50} />
      <h2
        className="confirmation-dialog-widget__title"
        style={{ ...medium, fontSize: Dimensions.fontSizeExtraLarge, color: snackbarColors.error }}
      >
        {title}
      </h2>
      <p
        className="confirmation-dialog-widget__description"
        style={{ ...medium, fontSize: Dimensions.fontSizeLarge }}
      >
        {description}
      </p>
      <div className="confirmation-dialog-widget__buttons">
        <button
          type="button"
          className="confirmation-dialog-widget__no"
          style={{
            ...regular,
            fontSize: Dimensions.fontSizeDefault,
            background: noFill,
            color: 'var(--app-on-surface)',
          }}
          onClick={() => void close()}
        >
          {tr('no')}
        </button>
        <div className="confirmation-dialog-widget__yes">
          <CustomButton text={tr('yes')} height={40} onPress={onYesPressed} />
        </div>
      </div>
    </div>
  );
}
