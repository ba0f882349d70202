import { ListItemCard } from '../../../../common/widget/list_item_card';
import { useRecordActions } from '../../../../common/widget/record_actions';
import { useTr } from '../../../../localization/use_tr';
import { find } from '../../../../platform/registry';
import { Dimensions } from '../../../../util/dimensions';
import { regular } from '../../../../util/styles';
import { StockController } from '../../controller/stock_controller';
import type { StockItem } from '../../domain/models/stock_model';

/** One adjustment; there is no edit, as the server changes none. */
export function StockItemWidget({ item, position }: { readonly item: StockItem; readonly position: number }) {
  const tr = useTr();
  const actions = useRecordActions(item.id, {
    remove: { needs: 'stock-delete', run: (id) => find(StockController).deleteStock(id) },
  });
  const line = { ...regular, fontSize: Dimensions.fontSizeDefault };
  return (
    <ListItemCard position={position} look="shadow" deleteKey="stock" {...actions}>
      <div style={line}>{item.date ?? ''}</div>
      <div style={line}>{item.ref ?? ''}</div>
      <div style={line}>{`${tr('warehouse')} : ${item.warehouse?.name ?? ''}`}</div>
      <div style={line}>{`${tr('total_products')} : ${item.items}`}</div>
    </ListItemCard>
  );
}
