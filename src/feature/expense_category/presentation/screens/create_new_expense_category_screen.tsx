import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { CustomAppBar } from '../../../../common/widget/custom_app_bar';
import { CustomButton } from '../../../../common/widget/custom_button';
import { showCustomSnackBar } from '../../../../common/widget/custom_snackbar';
import { CustomTextField } from '../../../../common/widget/custom_text_field';
import { useTextController } from '../../../../common/widget/text_controller';
import { useTr } from '../../../../localization/use_tr';
import { IonContent, IonPage } from '../../../../platform/ionic_shell';
import { appNavigator } from '../../../../platform/navigator';
import { useController } from '../../../../platform/use_controller';
import type { DepositCategoryItem } from '../../../deposit_category/domain/models/deposit_category_model';
import { ExpanseCategoryController } from '../../controller/expanse_category_controller';
import '../../../../common/widget/form_layout.css';

defineSpinner();

/** The category form; the server offers no update, so it always creates and starts empty. */
export function CreateNewExpenseCategoryScreen(_props: { readonly item?: DepositCategoryItem }) {
  const tr = useTr();
  const categories = useController(ExpanseCategoryController);
  const name = useTextController();
  const description = useTextController();

  const save = () => {
    const typed = { name: name.text.trim(), description: description.text.trim() };
    const refusal = !typed.name ? 'name_is_empty' : !typed.description ? 'description_is_empty' : undefined;
    if (refusal) {
      showCustomSnackBar(tr(refusal));
      return;
    }
    void categories.createNewExpanseCategory(typed.name, typed.description);
  };

  return (
    <IonPage className="create-new-expense-category">
      <CustomAppBar title={tr('create_new_expense_category')} />
      <IonContent>
        <div className="form-page">
          <CustomTextField title={tr('name')} hintText={tr('enter_name')} controller={name} />
          <CustomTextField
            title={tr('description')}
            hintText={tr('enter_description')}
            controller={description}
            inputAction="done"
          />
          {categories.isSaving ? (
            <div className="form-page__busy">
              <ion-spinner name="circular" color="primary" aria-label="loading" />
            </div>
          ) : (
            <CustomButton text={tr('save')} height={40} onPress={save} />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

export function openExpenseCategoryForm(item?: DepositCategoryItem): Promise<void> {
  return appNavigator.push(() => <CreateNewExpenseCategoryScreen item={item} />, 'expense-category-form');
}
