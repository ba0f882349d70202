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
import { DepositController } from '../../controller/deposit_controller';
import type { DepositItem } from '../../domain/models/deposit_model';
import { openDepositForm } from '../screens/create_new_deposit_screen';

export function DepositWidget({ item }: { readonly item: DepositItem }) {
  const tr = useTr();
  const prices = usePriceConverter();
  const authentication = useController(AuthenticationController);
  const { id } = item;
  const line = { ...regular, fontSize: Dimensions.fontSizeDefault };
  const amount = typedAmount(item.amount);
  return (
    <ListItemCard
      position={0}
      look="shadow"
      deleteKey="deposit"
      onEdit={
        authentication.hasPermission('deposit-update') && id !== undefined
          ? () => void openDepositForm(item)
          : undefined
      }
      onDelete={
        authentication.hasPermission('deposit-delete') && id !== undefined
          ? () => void find(DepositController).deleteDeposit(id)
          : undefined
      }
    >
      <div style={line}>{DateConverter.serverDateText(item.createdAt)}</div>
      <div style={{ ...medium, fontSize: Dimensions.fontSizeDefault }}>
        <DataText>{item.account?.name}</DataText>
      </div>
      <div style={line}>
        {`${tr('amount')} : `}
        <DataText>{amount === undefined ? '-' : prices.convertPrice(amount)}</DataText>
      </div>
      <div style={line}>{`${tr('category')}: ${item.depositCategory?.name ?? ''}`}</div>
      {item.notes ? <LabelValue style={line} label={tr('notes')} value={item.notes} /> : null}
    </ListItemCard>
  );
}
