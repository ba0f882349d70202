import { ListItemCard } from '../../../../common/widget/list_item_card';
import { useRecordActions } from '../../../../common/widget/record_actions';
import { useTr } from '../../../../localization/use_tr';
import { find } from '../../../../platform/registry';
import { Dimensions } from '../../../../util/dimensions';
import { regular } from '../../../../util/styles';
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
  const actions = useRecordActions(item.id, {
    remove: { needs: 'damage-delete', run: (id) => find(DamageController).deleteDamage(id) },
  });
  const line = { ...regular, fontSize: Dimensions.fontSizeDefault };
  return (
    <ListItemCard position={position} look="shadow" deleteKey="damage" {...actions}>
      <div style={line}>{item.date ?? ''}</div>
      <div style={line}>{item.ref ?? ''}</div>
      <div style={line}>{`${tr('warehouse')} : ${item.warehouse?.name ?? ''}`}</div>
      <div style={line}>{`${tr('total_products')} : ${item.items ?? ''}`}</div>
    </ListItemCard>
  );
}
