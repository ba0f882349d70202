import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { CustomButton } from './custom_button';
import './form_layout.css';

defineSpinner();

export interface SubmitButtonProps {
  /** A save is under way: a spinner stands in the button's place, so it cannot be pressed twice. */
  readonly busy: boolean;
  /** Already translated. */
  readonly text: string;
  readonly onPress: () => void;
}

/** A form's save button, 40 high across the form, or its spinner while the save runs. */
export function SubmitButton({ busy, text, onPress }: SubmitButtonProps) {
  return busy ? (
    <div className="form-page__busy" data-toast-anchor="">
      <ion-spinner name="circular" color="primary" aria-label="loading" />
    </div>
  ) : (
    <CustomButton text={text} height={40} onPress={onPress} />
  );
}
