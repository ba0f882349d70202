/*
 * Draws a damage's date, reference, warehouse and product count on a card, with deletion offered
 * to permitted users. Absent reference, warehouse or count values become empty texts, so the lines
 * keep their places. Deleting goes straight to the damage controller by id.
 */
import { DataText, LabelValue } from '../../../../common/widget/data_text';
import { ListItemCard } from '../../../../common/widget/list_item_card';
import { useTr } from '../../../../localization/use_tr';
import { find } from '../../../../platform/registry';
import { useController } from '../../../../platform/use_controller';
import { Dimensions } from '../../../../util/dimensions';
import { regular } from '../../../../util/styles';
import { AuthenticationController } from '../../../authentication/controller/authentication_controller';
import { DamageController } from '../../controller/damage_controller';
import type { DamageItem } from '../../domain/models/damage_model';

/** One damage; a recorded damage cannot be edited. */
export function DamageItemWidget({
  item,
  position,
}: {
  readonly item: DamageItem;
  readonly position: number;
}) {
  const tr = useTr();
  const authentication = useController(AuthenticationController);
  // A const of its own, so the undefined check below still holds inside the delete callback. The
  // check compares with undefined, so an id of 0 would still count as present.
  const { id } = item;
  const line = { ...regular, fontSize: Dimensions.fontSizeDefault };
  return (
    <ListItemCard
      position={position}
      look="shadow"
      deleteKey="damage"
      onDelete={
        authentication.hasPermission('damage-delete') && id !== undefined
          ? () => void find(DamageController).deleteDamage(id)
          : undefined
      }
    >
      <div style={line}>
        <DataText>{item.date}</DataText>
      </div>
      <div style={line}>{item.ref ?? ''}</div>
      <LabelValue style={line} label={tr('warehouse')} value={item.warehouse?.name ?? ''} />
      <LabelValue style={line} label={tr('total_products')} value={item.items ?? ''} />
    </ListItemCard>
  );
}
