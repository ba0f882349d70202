import { ListItemCard, type ListRowProps } from '../../../../../common/widget/list_item_card';
import { useTr } from '../../../../../localization/use_tr';
import { find } from '../../../../../platform/registry';
import { useController } from '../../../../../platform/use_controller';
import { Dimensions } from '../../../../../util/dimensions';
import { medium, regular } from '../../../../../util/styles';
import { AuthenticationController } from '../../../../authentication/controller/authentication_controller';
import { usePriceConverter } from '../../../../home/presentation/use_price_converter';
import { PayrollController } from '../../controller/payroll_controller';
import type { PayrollItem } from '../../domain/models/payroll_model';
import { openPayrollForm } from '../screens/create_new_payroll_screen';

/** One entry: reference, method as stored, amount as money (or as it came when it is no number). */
export function PayrollItemWidget({ item, position }: ListRowProps<PayrollItem>) {
  const tr = useTr();
  const price = usePriceConverter();
  const authentication = useController(AuthenticationController);
  const { id } = item;
  const amount = item.amountValue;
  const text = { ...regular, fontSize: Dimensions.fontSizeDefault };
  return (
    <ListItemCard
      position={position}
      look="plain"
      confirmDelete={false}
      onEdit={
        authentication.hasPermission('payroll-update') && id !== undefined
          ? () => void openPayrollForm(item)
          : undefined
      }
      onDelete={
        authentication.hasPermission('payroll-delete') && id !== undefined
          ? () => void find(PayrollController).deletePayroll(id)
          : undefined
      }
    >
      <div
        style={{ ...medium, fontSize: Dimensions.fontSizeDefault }}
      >{`${tr('ref')} : ${item.reference ?? ''}`}</div>
      <div style={text}>{`${tr('payment_type')} : ${item.method ?? ''}`}</div>
      <div style={text}>
        {`${tr('amount')} : ${amount !== undefined ? price.convertPrice(amount) : item.amountText}`}
      </div>
    </ListItemCard>
  );
}
