/*
 * Describes the deposit kind of money category and shows it with the shared list screen. The add
 * button and each card's actions run through the constant's openForm and remove.
 */
import { find } from '@/platform/registry';
import { DepositCategoryController } from '../../controller/deposit_category_controller';
import { type CategoryListKind, CategoryListScreen } from './category_list_screen';
import { openDepositCategoryForm } from './create_new_deposit_category_screen';

const depositCategories: CategoryListKind = {
  controller: DepositCategoryController,
  title: 'deposit_category',
  addLabel: 'create_new_deposit_category',
  look: 'alternate-reversed',
  deleteKey: 'deposit_category',
  needs: {
    create: 'deposit-category-create',
    update: 'deposit-category-update',
    delete: 'deposit-category-delete',
  },
  openForm: (item) => openDepositCategoryForm(item),
  // The controller is looked up when a delete runs, so loading this module needs none.
  remove: (id) => find(DepositCategoryController).deleteDepositCategory(id),
};

export function DepositCategoryScreen() {
  return <CategoryListScreen kind={depositCategories} />;
}

export const depositCategoryScreen = () => <DepositCategoryScreen />;
