/*
 * Renders the profile form and turns a press of its button into an update request. The typed texts
 * are trimmed, checked together with the held profile, and then either refused with a snack bar or
 * handed to the controller. While the profile loads or its save runs, a spinner stands in the
 * button's place, so no second press can start from this form.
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
import { profileRefusal } from '../../domain/models/profile_refusal';

defineSpinner();

/** The name-and-e-mail form; the held values are the hints. */
export function ProfileInformationWidget() {
  const tr = useTr();
  const profile = useController(ProfileController);
  const name = useTextController();
  const email = useTextController();
  // Undefined while no profile is held: both hints are then empty and the check gets no held
  // values.
  const held = profile.profileModel?.data;

  const submit = () => {
    const typedName = name.text.trim();
    const typedEmail = email.text.trim();
    const refusal = profileRefusal({ name: typedName, email: typedEmail }, { held });
    if (refusal) {
      showCustomSnackBar(tr(refusal));
      return;
    }
    // Not awaited: the controller's own flags drive the spinner, and nothing here needs the
    // result.
    void profile.updateProfile(typedName, typedEmail);
  };

  return (
    <section className="profile-form">
      <CustomTitle title="profile_information" />
      <CustomSubTitle subTitle="profile_info_sub_title" />
      <CustomTextField title={tr('name')} hintText={held?.name ?? ''} controller={name} />
      <CustomTextField
        title={tr('email')}
        hintText={held?.email ?? ''}
        controller={email}
        inputAction="done"
      />
      <div className="profile-form__submit">
        {profile.isLoading || profile.isSaving('profile') ? (
          <ion-spinner name="circular" color="primary" aria-label="loading" />
        ) : (
          <CustomButton text={tr('submit')} height={40} onPress={submit} />
        )}
      </div>
    </section>
  );
}
