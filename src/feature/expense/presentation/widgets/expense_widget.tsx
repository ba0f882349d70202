import { DataText } from '@/common/widget/data_text';
import { useRecordActions } from '@/common/widget/record_actions';
import { MoneyEntryCard, MoneyEntryLine } from '@/feature/deposit/presentation/widgets/money_entry_card';
import { useTr } from '@/localization/use_tr';
import { find } from '@/platform/registry';
import { ExpenseController } from '../../controller/expense_controller';
import type { ExpenseItem } from '../../domain/models/expense_model';
import { openExpenseForm } from '../screens/create_new_expense_screen';

/** An expense shows its own day, its warehouse, and its details whenever the row has them. */
export function ExpenseWidget({ item }: { readonly item: ExpenseItem }) {
  const tr = useTr();
  const actions = useRecordActions(item.id, {
    // The edit opens the create form (the server offers no update), so it needs the right to create too.
    edit: { needs: ['expense-update', 'expense-create'], run: () => openExpenseForm(item) },
    remove: { needs: 'expense-delete', run: (id) => find(ExpenseController).deleteExpense(id) },
  });
  return (
    <MoneyEntryCard
      look={{ amountSeparator: ': ', amountLarge: true, categorySeparator: ' : ' }}
      deleteKey="expense"
      actions={actions}
      day={item.date}
      account={item.account?.name ?? ''}
      amount={item.amount}
      category={item.expenseCategory?.name ?? ''}
    >
      <MoneyEntryLine>
        <DataText>{item.warehouse?.name}</DataText>
      </MoneyEntryLine>
      {item.details !== undefined ? (
        <MoneyEntryLine>
          {`${tr('details')} : `}
          <DataText>{item.details}</DataText>
        </MoneyEntryLine>
      ) : null}
    </MoneyEntryCard>
  );
}
