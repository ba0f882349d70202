import { DataText, LabelValue } from '@/common/widget/data_text';
import { ListItemCard } from '@/common/widget/list_item_card';
import { useRecordActions } from '@/common/widget/record_actions';
import { useTr } from '@/localization/use_tr';
import { Dimensions } from '@/util/dimensions';
import type { Permission } from '@/util/permission_names';
import { regular } from '@/util/styles';
import type { WarehouseProductsItem } from '../../domain/models/warehouse_products_model';

/** How a kind's record is removed: the permission it needs, the confirmation's key and the call. */
export interface WarehouseProductsRemoval {
  readonly needs: Permission;
  readonly deleteKey: string;
  readonly run: (id: number) => unknown;
}

/** One record of picked products (an adjustment, a damage); the server edits none, so no edit. */
export function WarehouseProductsCard({
  item,
  position,
  removal,
}: {
  readonly item: WarehouseProductsItem;
  readonly position: number;
  readonly removal: WarehouseProductsRemoval;
}) {
  const tr = useTr();
  const actions = useRecordActions(item.id, { remove: { needs: removal.needs, run: removal.run } });
  const line = { ...regular, fontSize: Dimensions.fontSizeDefault };
  return (
    <ListItemCard position={position} look="shadow" deleteKey={removal.deleteKey} {...actions}>
      <div style={line}>
        <DataText>{item.date}</DataText>
      </div>
      <div style={line}>{item.ref ?? ''}</div>
      <LabelValue style={line} label={tr('warehouse')} value={item.warehouse?.name ?? ''} />
      <LabelValue style={line} label={tr('total_products')} value={item.items ?? ''} />
    </ListItemCard>
  );
}
