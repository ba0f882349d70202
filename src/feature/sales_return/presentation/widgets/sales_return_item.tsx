import { ListItemCard } from '../../../../common/widget/list_item_card';
import { useTr } from '../../../../localization/use_tr';
import { Dimensions } from '../../../../util/dimensions';
import { regular } from '../../../../util/styles';
import type { SalesReturnItem } from '../../domain/models/sales_return_model';

/** A text the row lacks prints as "null", as this card has always shown it. */
const orNull = (text: string | undefined) => text ?? 'null';

export function SalesReturnItemWidget({
  item,
  position,
}: {
  readonly item: SalesReturnItem;
  readonly position: number;
}) {
  const tr = useTr();
  const line = { ...regular, fontSize: Dimensions.fontSizeDefault };
  return (
    <ListItemCard position={position}>
      <div className="sales-return-item" style={{ display: 'grid', gap: 2, overflowWrap: 'anywhere' }}>
        <div style={{ ...regular, fontSize: Dimensions.fontSizeLarge }}>{orNull(item.reference)}</div>
        <div style={line}>{`${tr('customer')} : ${item.customerId}`}</div>
        <div style={line}>{`${tr('warehouse')} : ${item.wareHouseId}`}</div>
        <div style={line}>{`${tr('date')} : ${orNull(item.date)}`}</div>
        <div style={line}>{`${tr('statue')} : ${item.status ? tr(item.status) : 'null'}`}</div>
        <div
          style={line}
        >{`${tr('payment_status')} : ${item.paymentStatus ? tr(item.paymentStatus) : 'null'}`}</div>
      </div>
    </ListItemCard>
  );
}
