import { typedAmount } from '../../../../common/models/typed_amount';
import { ListItemCard } from '../../../../common/widget/list_item_card';
import { useRecordActions } from '../../../../common/widget/record_actions';
import { usePriceConverter } from '../../../../common/widget/use_price_converter';
import { DateConverter } from '../../../../helper/date_converter';
import { useTr } from '../../../../localization/use_tr';
import { find } from '../../../../platform/registry';
import { Dimensions } from '../../../../util/dimensions';
import { medium, regular } from '../../../../util/styles';
import { DepositController } from '../../controller/deposit_controller';
import type { DepositItem } from '../../domain/models/deposit_model';
import { openDepositForm } from '../screens/create_new_deposit_screen';

export function DepositWidget({ item }: { readonly item: DepositItem }) {
  const tr = useTr();
  const prices = usePriceConverter();
  const actions = useRecordActions(item.id, {
    edit: { needs: 'deposit-update', run: () => openDepositForm(item) },
    remove: { needs: 'deposit-delete', run: (id) => find(DepositController).deleteDeposit(id) },
  });
  const line = { ...regular, fontSize: Dimensions.fontSizeDefault };
  const amount = typedAmount(item.amount);
  return (
    <ListItemCard position={0} look="shadow" deleteKey="deposit" {...actions}>
      <div style={line}>{DateConverter.serverDateText(item.createdAt)}</div>
      <div style={{ ...medium, fontSize: Dimensions.fontSizeDefault }}>{item.account?.name ?? ''}</div>
      <div style={line}>
        {`${tr('amount')} : ${amount === undefined ? '-' : prices.convertPrice(amount)}`}
      </div>
      <div style={line}>{`${tr('category')}: ${item.depositCategory?.name ?? ''}`}</div>
      {item.notes ? <div style={line}>{`${tr('notes')} : ${item.notes}`}</div> : null}
    </ListItemCard>
  );
}
