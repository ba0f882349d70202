/*
 * Fills the shared `CategoryForm` for expense categories and opens it as a pushed screen. A save
 * goes from the form to `ExpanseCategoryController`, whose `isSaving` comes back to the form as
 * `saving`.
 */
import type { DepositCategoryItem } from '@/feature/deposit_category/domain/models/deposit_category_model';
import { CategoryForm } from '@/feature/deposit_category/presentation/widgets/category_form';
import { useTr } from '@/localization/use_tr';
import { appNavigator } from '@/platform/navigator';
import { useController } from '@/platform/use_controller';
import { ExpanseCategoryController } from '../../controller/expanse_category_controller';

/** The expense category form; it always creates (see `CategoryForm`). */
export function CreateNewExpenseCategoryScreen(_props: { readonly item?: DepositCategoryItem }) {
  const tr = useTr();
  // Subscribes as well as looks up: the form has to rebuild when `isSaving` changes.
  const categories = useController(ExpanseCategoryController);
  return (
    <CategoryForm
      className="create-new-expense-category"
      title={tr('create_new_expense_category')}
      saving={categories.isSaving}
      onSave={(name, description) => void categories.createNewExpanseCategory(name, description)}
    />
  );
}

/**
 * Returns the promise of the push, so a caller that does not wait for it writes `void` in front.
 */
export function openExpenseCategoryForm(item?: DepositCategoryItem): Promise<void> {
  return appNavigator.push(() => <CreateNewExpenseCategoryScreen item={item} />, 'expense-category-form');
}
