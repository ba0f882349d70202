import { DataText, LabelValue } from '../../../../common/widget/data_text';
import { ListItemCard } from '../../../../common/widget/list_item_card';
import { DateConverter } from '../../../../helper/date_converter';
import { typedAmount } from '../../../../helper/typed_amount';
import { useTr } from '../../../../localization/use_tr';
import { find } from '../../../../platform/registry';
import { useController } from '../../../../platform/use_controller';
import { Dimensions } from '../../../../util/dimensions';
import { medium, regular } from '../../../../util/styles';
import { AuthenticationController } from '../../../authentication/controller/authentication_controller';
import { usePriceConverter } from '../../../home/presentation/use_price_converter';
import { ExpenseController } from '../../controller/expense_controller';
import type { ExpenseItem } from '../../domain/models/expense_model';
import { openExpenseForm } from '../screens/create_new_expense_screen';

export function ExpenseWidget({ item }: { readonly item: ExpenseItem }) {
  const tr = useTr();
  const prices = usePriceConverter();
  const authentication = useController(AuthenticationController);
  const { id } = item;
  const line = { ...regular, fontSize: Dimensions.fontSizeDefault };
  const amount = typedAmount(item.amount);
  // The edit action opens the create form (the server offers no update), so it needs the right to create.
  const mayEdit =
    authentication.hasPermission('expense-update') && authentication.hasPermission('expense-create');
  return (
    <ListItemCard
      position={0}
      look="shadow"
      deleteKey="expense"
      onEdit={mayEdit ? () => void openExpenseForm(item) : undefined}
      onDelete={
        authentication.hasPermission('expense-delete') && id !== undefined
          ? () => void find(ExpenseController).deleteExpense(id)
          : undefined
      }
    >
      <div style={line}>{DateConverter.serverDateText(item.date)}</div>
      <div style={{ ...medium, fontSize: Dimensions.fontSizeDefault }}>
        <DataText>{item.account?.name}</DataText>
      </div>
      <div style={{ ...regular, fontSize: Dimensions.fontSizeLarge }}>
        {`${tr('amount')}: ${amount === undefined ? '-' : prices.convertPrice(amount)}`}
      </div>
      <LabelValue style={line} label={tr('category')} value={item.expenseCategory?.name ?? ''} />
      <div style={line}>
        <DataText>{item.warehouse?.name}</DataText>
      </div>
      {item.details !== undefined ? (
        <LabelValue style={line} label={tr('details')} value={item.details} />
      ) : null}
    </ListItemCard>
  );
}
