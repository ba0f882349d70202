/*
 * Draws one payroll entry as a card and ties its actions to the rest of the feature: edit opens
 * the form on this very item, delete goes through the shared PayrollController.
 */
import { DataText, LabelValue } from '@/common/widget/data_text';
import { ListItemCard, type ListRowProps } from '@/common/widget/list_item_card';
import { useRecordActions } from '@/common/widget/record_actions';
import { usePriceConverter } from '@/common/widget/use_price_converter';
import { useTr } from '@/localization/use_tr';
import { find } from '@/platform/registry';
import { Dimensions } from '@/util/dimensions';
import { medium, regular } from '@/util/styles';
import { PayrollController } from '../../controller/payroll_controller';
import type { PayrollItem } from '../../domain/models/payroll_model';
import { openPayrollForm } from '../screens/create_new_payroll_screen';

/** One entry: reference, method as stored, amount as money (or as it came when it is no number). */
export function PayrollItemWidget({ item, position }: ListRowProps<PayrollItem>) {
  const tr = useTr();
  const price = usePriceConverter();
  // Each action names the permission it needs. The delete takes the id handed to it, so it needs
  // no check for an absent one here.
  const actions = useRecordActions(item.id, {
    edit: { needs: 'payroll-update', run: () => openPayrollForm(item) },
    remove: { needs: 'payroll-delete', run: (id) => find(PayrollController).deletePayroll(id) },
  });
  // Undefined only for a text that doesn't read as a number: '1500' is shown as money, '1,500'
  // fails the pattern and appears as it came, and an absent amount counts as 0.
  const amount = item.amountValue;
  const text = { ...regular, fontSize: Dimensions.fontSizeDefault };
  return (
    <ListItemCard position={position} look="plain" confirmDelete={false} {...actions}>
      <div style={{ ...medium, fontSize: Dimensions.fontSizeDefault }}>
        {`${tr('ref')} : `}
        <DataText>{item.reference}</DataText>
      </div>
      <LabelValue style={text} label={tr('payment_type')} value={item.method ?? ''} />
      <div style={text}>
        {`${tr('amount')} : `}
        <DataText>{amount !== undefined ? price.convertPrice(amount) : item.amountText}</DataText>
      </div>
    </ListItemCard>
  );
}
