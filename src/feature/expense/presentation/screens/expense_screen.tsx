/*
 * Shows the expenses as a searchable, paged list. `PagedListScreen` asks for a page with the
 * current search text, `ExpenseController` fetches it, and its `expenseModel` is handed back as
 * `held`, so the rows drawn are the ones the controller holds. A refresh asks for page 1 without
 * passing a search text.
 */
import { PagedListScreen } from '@/common/widget/paged_list_screen';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { useTr } from '@/localization/use_tr';
import { useController } from '@/platform/use_controller';
import { ExpenseController } from '../../controller/expense_controller';
import { ExpenseWidget } from '../widgets/expense_widget';
import { openExpenseForm } from './create_new_expense_screen';

export function ExpenseScreen() {
  const tr = useTr();
  const expenses = useController(ExpenseController);
  // Without this right `addButton` is undefined, so the list is given neither a label nor a way to
  // open the form.
  const mayCreate = useController(AuthenticationController).hasPermission('expense-create');
  return (
    <PagedListScreen
      title={tr('all_expense')}
      held={expenses.expenseModel}
      loadPage={(page, search) => expenses.getExpanseList(page, search)}
      refresh={() => {
        // The indicator closes at once; the rows follow when the answer is in.
        void expenses.getExpanseList(1);
        return Promise.resolve();
      }}
      searchable
      placeholderAt="quarter"
      rowKey={(item, position) => item.id ?? `row-${position}`}
      renderRow={(item) => <ExpenseWidget item={item} />}
      addButton={
        mayCreate ? { label: tr('add_new_expense'), onAdd: () => void openExpenseForm() } : undefined
      }
    />
  );
}

export const expenseScreen = () => <ExpenseScreen />;
