import { typedAmount } from '../../../../common/models/typed_amount';
import { ListItemCard } from '../../../../common/widget/list_item_card';
import { useRecordActions } from '../../../../common/widget/record_actions';
import { usePriceConverter } from '../../../../common/widget/use_price_converter';
import { DateConverter } from '../../../../helper/date_converter';
import { useTr } from '../../../../localization/use_tr';
import { find } from '../../../../platform/registry';
import { Dimensions } from '../../../../util/dimensions';
import { medium, regular } from '../../../../util/styles';
import { ExpenseController } from '../../controller/expense_controller';
import type { ExpenseItem } from '../../domain/models/expense_model';
import { openExpenseForm } from '../screens/create_new_expense_screen';

export function ExpenseWidget({ item }: { readonly item: ExpenseItem }) {
  const tr = useTr();
  const prices = usePriceConverter();
  // The edit opens the create form (the server offers no update), so it needs the right to create too.
  const actions = useRecordActions(item.id, {
    edit: { needs: ['expense-update', 'expense-create'], run: () => openExpenseForm(item) },
    remove: { needs: 'expense-delete', run: (id) => find(ExpenseController).deleteExpense(id) },
  });
  const line = { ...regular, fontSize: Dimensions.fontSizeDefault };
  const amount = typedAmount(item.amount);
  return (
    <ListItemCard position={0} look="shadow" deleteKey="expense" {...actions}>
      <div style={line}>{DateConverter.serverDateText(item.date)}</div>
      <div style={{ ...medium, fontSize: Dimensions.fontSizeDefault }}>{item.account?.name ?? ''}</div>
      <div style={{ ...regular, fontSize: Dimensions.fontSizeLarge }}>
        {`${tr('amount')}: ${amount === undefined ? '-' : prices.convertPrice(amount)}`}
      </div>
      <div style={line}>{`${tr('category')} : ${item.expenseCategory?.name ?? ''}`}</div>
      <div style={line}>{item.warehouse?.name ?? ''}</div>
      {item.details !== undefined ? <div style={line}>{`${tr('details')} : ${item.details}`}</div> : null}
    </ListItemCard>
  );
}
