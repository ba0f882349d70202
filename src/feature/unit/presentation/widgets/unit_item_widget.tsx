/*
 * Draws one unit as a card with its name, short name and base unit. The card's actions come from
 * useCardActions, which is given the two permission names, the function that opens the form and a
 * delete that goes to UnitController.
 */
import { ListItemCard } from '@/common/widget/list_item_card';
import { useCardActions } from '@/feature/authentication/presentation/use_card_actions';
import { find } from '@/platform/registry';
import { Dimensions } from '@/util/dimensions';
import { regular, semiBold } from '@/util/styles';
import { UnitController } from '../../controller/unit_controller';
import type { UnitItem } from '../../domain/models/unit_model';
import { openUnitForm } from '../screens/create_new_unit_screen';

export function UnitItemWidget({ item, position }: { readonly item: UnitItem; readonly position: number }) {
  const actions = useCardActions(item, { update: 'unit-update', delete: 'unit-delete' }, openUnitForm, (id) =>
    find(UnitController).deleteUnit(id),
  );
  // With pre-wrap, runs of spaces and line breaks in the names stay visible. The name's div
  // spreads semiBold and a larger size after this, and the later keys win.
  const line = { ...regular, fontSize: Dimensions.fontSizeDefault, whiteSpace: 'pre-wrap' } as const;
  return (
    <ListItemCard position={position} deleteKey="unit" {...actions}>
      <div
        style={{ ...line, ...semiBold, fontSize: Dimensions.fontSizeLarge }}
      >{`Name : ${item.name ?? ''}`}</div>
      <div style={line}>{`Short Name : ${item.shortName ?? ''}`}</div>
      <div style={line}>{`Base unit : ${item.baseUnit ?? ''}`}</div>
    </ListItemCard>
  );
}
