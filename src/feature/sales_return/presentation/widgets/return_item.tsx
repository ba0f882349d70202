import { DataText, LabelValue } from '@/common/widget/data_text';
import { ListItemCard } from '@/common/widget/list_item_card';
import { useTr } from '@/localization/use_tr';
import { Dimensions } from '@/util/dimensions';
import { regular } from '@/util/styles';

/** A text the row lacks prints as "null", as this card has always shown it. */
const orNull = (text: string | undefined) => text ?? 'null';

export interface ReturnRow {
  readonly reference: string | undefined;
  /** The party's title key (customer, supplier) and what the row shows of it. */
  readonly partyTitle: string;
  readonly party: string;
  readonly warehouse: string;
  readonly date: string | undefined;
  readonly status: string | undefined;
  readonly paymentStatus: string | undefined;
}

/** One return of the list, of either kind. */
export function ReturnItemWidget({
  className,
  row,
  position,
}: {
  readonly className: string;
  readonly row: ReturnRow;
  readonly position: number;
}) {
  const tr = useTr();
  const line = { ...regular, fontSize: Dimensions.fontSizeDefault };
  return (
    <ListItemCard position={position}>
      <div className={className} style={{ display: 'grid', gap: 2, overflowWrap: 'anywhere' }}>
        <div style={{ ...regular, fontSize: Dimensions.fontSizeLarge }}>{orNull(row.reference)}</div>
        <LabelValue style={line} label={tr(row.partyTitle)} value={row.party} />
        <LabelValue style={line} label={tr('warehouse')} value={row.warehouse} />
        <LabelValue style={line} label={tr('date')} value={orNull(row.date)} />
        <LabelValue style={line} label={tr('statue')} value={row.status ? tr(row.status) : 'null'} />
        <div style={line}>
          {`${tr('payment_status')} : `}
          <DataText>{row.paymentStatus ? tr(row.paymentStatus) : 'null'}</DataText>
        </div>
      </div>
    </ListItemCard>
  );
}
