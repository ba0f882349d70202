/*
 * Connects the shared category form to the deposit category controller and pushes it onto the
 * navigator. A save passes the typed texts to the controller, whose isSaving comes back as the
 * form's busy state.
 */
import { useTr } from '@/localization/use_tr';
import { appNavigator } from '@/platform/navigator';
import { useController } from '@/platform/use_controller';
import { DepositCategoryController } from '../../controller/deposit_category_controller';
import type { DepositCategoryItem } from '../../domain/models/deposit_category_model';
import { CategoryForm } from '../widgets/category_form';

/** The deposit category form; it always creates (see `CategoryForm`). */
export function CreateNewDepositCategoryScreen(_props: { readonly item?: DepositCategoryItem }) {
  const tr = useTr();
  const categories = useController(DepositCategoryController);
  return (
    <CategoryForm
      className="create-new-deposit-category"
      title={tr('create_new_deposit_category')}
      saving={categories.isSaving}
      onSave={(name, description) => void categories.createNewDepositCategory(name, description)}
    />
  );
}

/**
 * The optional item lets this fit the `openForm` of a category kind; the form opens empty with or
 * without it.
 */
export function openDepositCategoryForm(item?: DepositCategoryItem): Promise<void> {
  return appNavigator.push(() => <CreateNewDepositCategoryScreen item={item} />, 'deposit-category-form');
}
