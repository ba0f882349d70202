import { PagedListScreen } from '../../../../common/widget/paged_list_screen';
import { useTr } from '../../../../localization/use_tr';
import { useController } from '../../../../platform/use_controller';
import { AuthenticationController } from '../../../authentication/controller/authentication_controller';
import { ExpanseCategoryController } from '../../controller/expanse_category_controller';
import { ExpanseCategoryWidget } from '../widgets/expanse_category_widget';
import { openExpenseCategoryForm } from './create_new_expense_category_screen';

export function ExpenseCategoryScreen() {
  const tr = useTr();
  const categories = useController(ExpanseCategoryController);
  const mayCreate = useController(AuthenticationController).hasPermission('expense-category-create');
  return (
    <PagedListScreen
      title={tr('expense_category')}
      held={categories.expanseCategoryModel}
      loadPage={(page, search) => categories.getExpanseCategoryList(page, search)}
      refresh={() => categories.getExpanseCategoryList(1)}
      searchable
      placeholderAt="quarter"
      rowKey={(item, position) => item.id ?? `row-${position}`}
      renderRow={(item, position) => <ExpanseCategoryWidget item={item} position={position} />}
      addButton={
        mayCreate
          ? { label: tr('create_new_expense_category'), onAdd: () => void openExpenseCategoryForm() }
          : undefined
      }
    />
  );
}

export const expenseCategoryScreen = () => <ExpenseCategoryScreen />;
