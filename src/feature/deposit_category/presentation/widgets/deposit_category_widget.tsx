import { ListItemCard } from '../../../../common/widget/list_item_card';
import { useRecordActions } from '../../../../common/widget/record_actions';
import { useTr } from '../../../../localization/use_tr';
import { find } from '../../../../platform/registry';
import { Dimensions } from '../../../../util/dimensions';
import { medium, regular } from '../../../../util/styles';
import { DepositCategoryController } from '../../controller/deposit_category_controller';
import type { DepositCategoryItem } from '../../domain/models/deposit_category_model';
import { openDepositCategoryForm } from '../screens/create_new_deposit_category_screen';

export function DepositCategoryWidget({
  item,
  position,
}: {
  readonly item: DepositCategoryItem;
  readonly position: number;
}) {
  const tr = useTr();
  // The edit opens the create form (the server offers no update), so it needs the right to create too.
  const actions = useRecordActions(item.id, {
    edit: {
      needs: ['deposit-category-update', 'deposit-category-create'],
      run: () => openDepositCategoryForm(item),
    },
    remove: {
      needs: 'deposit-category-delete',
      run: (id) => find(DepositCategoryController).deleteDepositCategory(id),
    },
  });
  return (
    <ListItemCard position={position} look="alternate-reversed" deleteKey="deposit_category" {...actions}>
      <div style={{ ...medium, fontSize: Dimensions.fontSizeDefault }}>{item.name ?? ''}</div>
      {item.description !== undefined ? (
        <div style={{ ...regular, fontSize: Dimensions.fontSizeDefault }}>
          {`${tr('description')} : ${item.description}`}
        </div>
      ) : null}
    </ListItemCard>
  );
}
