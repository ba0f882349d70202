/*
 * Draws one expense category as a list card with its name and, when there is one, its description.
 * The user's permissions decide which actions the card receives: an action that is not allowed is
 * passed as undefined instead of a callback. Edit leads to the category form, delete to
 * `ExpanseCategoryController`.
 */
import { DataText } from '../../../../common/widget/data_text';
import { ListItemCard } from '../../../../common/widget/list_item_card';
import { useTr } from '../../../../localization/use_tr';
import { find } from '../../../../platform/registry';
import { useController } from '../../../../platform/use_controller';
import { Dimensions } from '../../../../util/dimensions';
import { medium, regular } from '../../../../util/styles';
import { AuthenticationController } from '../../../authentication/controller/authentication_controller';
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
  // Subscribed with `useController`, so the card's actions are worked out again when the
  // authentication controller announces a change.
  const authentication = useController(AuthenticationController);
  // A constant of its own stays narrowed to a number inside the delete callback once the undefined
  // check has passed.
  const { id } = item;
  // The edit action opens the create form (the server offers no update), so it needs the right to create.
  const mayEdit =
    authentication.hasPermission('expense-category-update') &&
    authentication.hasPermission('expense-category-create');
  return (
    <ListItemCard
      position={position}
      deleteKey="expense_category"
      onEdit={mayEdit ? () => void openExpenseCategoryForm(item) : undefined}
      onDelete={
        authentication.hasPermission('expense-category-delete') && id !== undefined
          ? () => void find(ExpanseCategoryController).deleteExpanseCategory(id)
          : undefined
      }
    >
      <div style={{ ...medium, fontSize: Dimensions.fontSizeDefault }}>
        <DataText>{item.name}</DataText>
      </div>
      {item.description !== undefined ? (
        <div style={{ ...regular, fontSize: Dimensions.fontSizeDefault }}>
          {`${tr('description')} : `}
          <DataText>{item.description}</DataText>
        </div>
      ) : null}
    </ListItemCard>
  );
}
