/*
 * Draws one deposit category as a card with its name, its description if it has one, and the
 * actions the user's permissions allow. An edit goes to the create form, a delete to the deposit
 * category controller. The look, the delete word and the permission names are fixed here, where
 * CategoryCard takes them from its kind.
 */
import { DataText } from '../../../../common/widget/data_text';
import { ListItemCard } from '../../../../common/widget/list_item_card';
import { useTr } from '../../../../localization/use_tr';
import { find } from '../../../../platform/registry';
import { useController } from '../../../../platform/use_controller';
import { Dimensions } from '../../../../util/dimensions';
import { medium, regular } from '../../../../util/styles';
import { AuthenticationController } from '../../../authentication/controller/authentication_controller';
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
  const authentication = useController(AuthenticationController);
  // As a const, the id stays narrowed to a number inside the delete callback once the check below
  // has ruled out undefined.
  const { id } = item;
  // The edit action opens the create form (the server offers no update), so it needs the right to create.
  const mayEdit =
    authentication.hasPermission('deposit-category-update') &&
    authentication.hasPermission('deposit-category-create');
  // A row without an id gets no delete callback, even for a user who may delete. Only an undefined
  // description is left out; an empty one still draws its label.
  return (
    <ListItemCard
      position={position}
      look="alternate-reversed"
      deleteKey="deposit_category"
      onEdit={mayEdit ? () => void openDepositCategoryForm(item) : undefined}
      onDelete={
        authentication.hasPermission('deposit-category-delete') && id !== undefined
          ? () => void find(DepositCategoryController).deleteDepositCategory(id)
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
