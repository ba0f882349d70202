/*
 * Shows the brand form and sends what is typed to the controller. The texts live in the form's own
 * text controllers, while the chosen logo and the saving state live in the brand controller, which
 * outlasts the form. Saving trims the texts, asks for a refusal, and only then starts a create or
 * an update; the form itself neither waits for the answer nor closes the page.
 */
import { AddProductSectionTitle } from '@/common/widget/add_product_section_title';
import { CustomAppBar } from '@/common/widget/custom_app_bar';
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { CustomTextField } from '@/common/widget/custom_text_field';
import { PicturePreview } from '@/common/widget/picture_preview';
import { SubmitButton } from '@/common/widget/submit_button';
import { useTextController } from '@/common/widget/text_controller';
import { useTr } from '@/localization/use_tr';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import { appNavigator } from '@/platform/navigator';
import { useController } from '@/platform/use_controller';
import { BrandController } from '../../controller/brand_controller';
import type { BrandItem } from '../../domain/models/brand_model';
import { brandRefusal } from '../../domain/models/brand_refusal';
import '@/common/widget/form_layout.css';

/** Creates a brand, or edits the given one: name, description and logo. */
export function CreateNewBrandScreen({ item }: { readonly item?: BrandItem }) {
  const tr = useTr();
  const brands = useController(BrandController);
  // The texts start from the brand being edited, or empty for a new one.
  const name = useTextController(item?.name ?? '');
  const description = useTextController(item?.description ?? '');

  const save = () => {
    // Trimmed before the check and the request, so " Acme " is checked and sent as "Acme".
    const typedName = name.text.trim();
    const typedDescription = description.text.trim();
    const refusal = brandRefusal({ name: typedName, description: typedDescription });
    // The refusal is a translation key; its text is shown, nothing is sent and the form stays
    // open.
    if (refusal) {
      showCustomSnackBar(tr(refusal));
      return;
    }
    // Compared with undefined and not by truthiness, so an id of 0 would still update.
    if (item?.id !== undefined) void brands.updateBrand(typedName, typedDescription, item.id);
    else void brands.createNewBrand(typedName, typedDescription);
  };

  return (
    <IonPage className="create-new-brand">
      <CustomAppBar title={tr(item ? 'update_brand' : 'create_new_brand')} />
      <IonContent>
        <div className="form-page">
          <CustomTextField title={tr('brand_name')} hintText={tr('enter_brand_name')} controller={name} />
          <CustomTextField
            title={tr('brand_description')}
            hintText={tr('enter_brand_description')}
            controller={description}
            inputAction="done"
          />
          <AddProductSectionTitle title="thumbnail" />
          <PicturePreview
            file={brands.pickedLogo}
            imageUrl={item?.imageUrl}
            label={tr('thumbnail')}
            onTap={() => void brands.pickImage()}
          />
          <SubmitButton busy={brands.isSaving} text={tr(item ? 'update' : 'save')} onPress={save} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Without an item the form opens for a new brand; the list's add button calls it so, and a card's
 * edit action passes its row.
 */
export function openBrandForm(item?: BrandItem): Promise<void> {
  return appNavigator.push(() => <CreateNewBrandScreen item={item} />, 'brand-form');
}
