import { ListItemCard } from '../../../../common/widget/list_item_card';
import { useRecordActions } from '../../../../common/widget/record_actions';
import { useTr } from '../../../../localization/use_tr';
import { find } from '../../../../platform/registry';
import { Dimensions } from '../../../../util/dimensions';
import { medium, regular } from '../../../../util/styles';
import type { DepositCategoryItem } from '../../../deposit_category/domain/models/deposit_category_model';
import { ExpanseCategoryController } from '../../controller/expanse_category_controller';
import { openExpenseCategoryForm } from '../screens/create_new_expense_category_screen';

export function ExpanseCategoryWidget({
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
      needs: ['expense-category-update', 'expense-category-create'],
      run: () => openExpenseCategoryForm(item),
    },
    remove: {
      needs: 'expense-category-delete',
      run: (id) => find(ExpanseCategoryController).deleteExpanseCategory(id),
    },
  });
  return (
    <ListItemCard position={position} deleteKey="expense_category" {...actions}>
      <div style={{ ...medium, fontSize: Dimensions.fontSizeDefault }}>{item.name ?? ''}</div>
      {item.description !== undefined ? (
        <div style={{ ...regular, fontSize: Dimensions.fontSizeDefault }}>
          {`${tr('description')} : ${item.description}`}
        </div>
      ) : null}
    </ListItemCard>
  );
}
