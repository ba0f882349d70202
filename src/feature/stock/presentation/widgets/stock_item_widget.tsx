/*
 * Draws one adjustment as a card with its date, reference, warehouse and product count. Deleting
 * is offered only when the user holds the stock-delete permission and the row has an id; otherwise
 * the card gets no delete handler at all. The delete itself goes through StockController, so the
 * widget keeps no state of its own.
 */
import { DataText, LabelValue } from '../../../../common/widget/data_text';
import { ListItemCard } from '../../../../common/widget/list_item_card';
import { useTr } from '../../../../localization/use_tr';
import { find } from '../../../../platform/registry';
import { useController } from '../../../../platform/use_controller';
import { Dimensions } from '../../../../util/dimensions';
import { regular } from '../../../../util/styles';
import { AuthenticationController } from '../../../authentication/controller/authentication_controller';
import { StockController } from '../../controller/stock_controller';
import type { StockItem } from '../../domain/models/stock_model';

/** One adjustment; there is no edit, as the server changes none. */
export function StockItemWidget({ item, position }: { readonly item: StockItem; readonly position: number }) {
  const tr = useTr();
  const authentication = useController(AuthenticationController);
  // Taken into a const so that the check against undefined still holds inside the delete closure,
  // which runs later. An id of 0 would pass, as only undefined is ruled out.
  const { id } = item;
  const line = { ...regular, fontSize: Dimensions.fontSizeDefault };
  return (
    <ListItemCard
      position={position}
      look="shadow"
      deleteKey="stock"
      onDelete={
        authentication.hasPermission('stock-delete') && id !== undefined
          ? () => void find(StockController).deleteStock(id)
          : undefined
      }
    >
      <div style={line}>
        <DataText>{item.date}</DataText>
      </div>
      <div style={line}>{item.ref ?? ''}</div>
      <LabelValue style={line} label={tr('warehouse')} value={item.warehouse?.name ?? ''} />
      <LabelValue style={line} label={tr('total_products')} value={item.items} />
    </ListItemCard>
  );
}
