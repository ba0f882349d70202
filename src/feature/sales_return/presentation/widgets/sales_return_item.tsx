/*
 * Draws one sales return of the list as a card of labelled texts, from the reference down to the
 * payment status. The customer and warehouse appear as ids, the only form in which the item holds
 * them. Missing texts print as "null", with one difference: an empty reference or date stays
 * empty, while an empty status or payment status also prints "null".
 */
import { DataText, LabelValue } from '../../../../common/widget/data_text';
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
  // Shared by the rows below the reference, which alone uses the larger font.
  const line = { ...regular, fontSize: Dimensions.fontSizeDefault };
  return (
    <ListItemCard position={position}>
      <div className="sales-return-item" style={{ display: 'grid', gap: 2, overflowWrap: 'anywhere' }}>
        <div style={{ ...regular, fontSize: Dimensions.fontSizeLarge }}>{orNull(item.reference)}</div>
        <LabelValue style={line} label={tr('customer')} value={item.customerId} />
        <LabelValue style={line} label={tr('warehouse')} value={item.wareHouseId} />
        <LabelValue style={line} label={tr('date')} value={orNull(item.date)} />
        <LabelValue style={line} label={tr('statue')} value={item.status ? tr(item.status) : 'null'} />
        <div style={line}>
          {`${tr('payment_status')} : `}
          <DataText>{item.paymentStatus ? tr(item.paymentStatus) : 'null'}</DataText>
        </div>
      </div>
    </ListItemCard>
  );
}
