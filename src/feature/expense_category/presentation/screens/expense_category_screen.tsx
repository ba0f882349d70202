/*
 * Describes the expense categories to the shared `CategoryListScreen`: which controller holds
 * them, which text keys and permissions apply, and how to open the form or delete a row.
 */
import {
  type CategoryListKind,
  CategoryListScreen,
} from '@/feature/deposit_category/presentation/screens/category_list_screen';
import { find } from '@/platform/registry';
import { ExpanseCategoryController } from '../../controller/expanse_category_controller';
import { openExpenseCategoryForm } from './create_new_expense_category_screen';

const expenseCategories: CategoryListKind = {
  controller: ExpanseCategoryController,
  title: 'expense_category',
  addLabel: 'create_new_expense_category',
  deleteKey: 'expense_category',
  needs: {
    create: 'expense-category-create',
    update: 'expense-category-update',
    delete: 'expense-category-delete',
  },
  openForm: (item) => openExpenseCategoryForm(item),
  // The controller is looked up when a delete runs, because this constant is already built while
  // the module loads.
  remove: (id) => find(ExpanseCategoryController).deleteExpanseCategory(id),
};

export function ExpenseCategoryScreen() {
  return <CategoryListScreen kind={expenseCategories} />;
}

export const expenseCategoryScreen = () => <ExpenseCategoryScreen />;
