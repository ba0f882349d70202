import { useRef } from 'react';
import { tr } from '@/localization/messages';
import { useTr } from '@/localization/use_tr';
import { showOverlay, useCloseOverlay } from '@/platform/overlay_host';
import { Dimensions } from '@/util/dimensions';
import { regular, semiBold } from '@/util/styles';
import { CustomButton } from './custom_button';
import './confirmation_dialog.css';

export interface ConfirmationDialogProps {
  /** The item's word, as a translation key ("brand", "product", ...). */
  readonly titleKey: string;
  readonly nameKey: string;
  /** Run once the dialog has closed, so that it is gone before the delete is sent. */
  readonly onYes: () => void;
}

/** The delete confirmation of an item card. */
export function ConfirmationDialog({ titleKey, nameKey, onYes }: ConfirmationDialogProps) {
  const tr = useTr();
  const close = useCloseOverlay();
  const answered = useRef(false);
  const answer = (yes: boolean) => {
    if (answered.current) return;
    answered.current = true;
    void close().then(() => {
      if (yes) onYes();
    });
  };
  return (
    <div className="confirmation-dialog">
      <h2 className="confirmation-dialog__title" style={{ ...semiBold, fontSize: Dimensions.fontSizeLarge }}>
        {`${tr('delete')} ${tr(titleKey)}!!!`}
      </h2>
      <p className="confirmation-dialog__text" style={{ ...regular, fontSize: Dimensions.fontSizeDefault }}>
        {`${tr('are_you_sure')} ${tr(nameKey)}?`}
      </p>
      <div className="confirmation-dialog__buttons">
        <div className="confirmation-dialog__no">
          <CustomButton
            text={tr('no')}
            transparent
            borderColor="var(--app-error)"
            textColor="var(--app-error-text)"
            height={35}
            onPress={() => answer(false)}
          />
        </div>
        <div className="confirmation-dialog__yes">
          <CustomButton text={tr('yes')} height={40} onPress={() => answer(true)} />
        </div>
      </div>
    </div>
  );
}

/** Asks before deleting; a tap outside, going back or "no" closes it and runs nothing. */
export function showConfirmationDialog(props: ConfirmationDialogProps): Promise<void> {
  return showOverlay({
    name: 'confirmation-dialog',
    kind: 'dialog',
    label: `${tr('delete')} ${tr(props.titleKey)}`,
    cssClass: 'confirmation-dialog-overlay',
    content: <ConfirmationDialog {...props} />,
  }).then(() => undefined);
}
