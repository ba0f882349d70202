/*
 * Shows the password form and submits it through the profile controller. A submit trims the three
 * texts and has passwordRefusal check them; a refusal is shown as a message, otherwise the change
 * is started. While the controller reports the password request as running, a spinner stands in
 * for the button.
 */
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { CustomButton } from '@/common/widget/custom_button';
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { CustomTextField } from '@/common/widget/custom_text_field';
import { CustomSubTitle, CustomTitle } from '@/common/widget/custom_title';
import { useTextController } from '@/common/widget/text_controller';
import { useTr } from '@/localization/use_tr';
import { useController } from '@/platform/use_controller';
import { ProfileController } from '../../controller/profile_controller';
import { passwordRefusal } from '../../domain/models/profile_refusal';

// Registers the ion-spinner element when the module loads; without a definition the browser would
// treat the tag as an unknown element and draw no spinner.
defineSpinner();

const bullets = '•••••••••••••••';

/** The password form; what was typed stays after a submit, whatever the answer. */
export function PasswordUpdateWidget() {
  const tr = useTr();
  const profile = useController(ProfileController);
  const current = useTextController();
  const next = useTextController();
  const confirmation = useTextController();

  const submit = () => {
    // The trimmed texts are both checked and sent, so " new-one " goes out as "new-one".
    const typedCurrent = current.text.trim();
    const typedNext = next.text.trim();
    const typedConfirmation = confirmation.text.trim();
    const refusal = passwordRefusal({
      current: typedCurrent,
      next: typedNext,
      confirmation: typedConfirmation,
    });
    // The refusal is a translation key for the first failed check, so one message appears at a
    // time and nothing is sent.
    if (refusal) {
      showCustomSnackBar(tr(refusal));
      return;
    }
    // The confirmation is left out because it is known to equal the new password here. The promise
    // is not awaited: progress comes back through isSaving.
    void profile.changePassword(typedCurrent, typedNext);
  };

  return (
    <section className="profile-form">
      <CustomTitle title="update_password" />
      <CustomSubTitle subTitle="update_password_info" />
      <CustomTextField title={tr('current_password')} hintText={bullets} controller={current} password />
      <CustomTextField title={tr('new_password')} hintText={bullets} controller={next} password />
      <CustomTextField
        title={tr('confirm_password')}
        hintText={bullets}
        controller={confirmation}
        password
        inputAction="done"
      />
      <div className="profile-form__submit">
        {profile.isSaving('password') ? (
          <ion-spinner name="circular" color="primary" aria-label="loading" />
        ) : (
          <CustomButton text={tr('submit')} height={40} onPress={submit} />
        )}
      </div>
    </section>
  );
}
