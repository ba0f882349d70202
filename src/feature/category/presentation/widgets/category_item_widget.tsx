/*
 * Draws one category as a card: the name, then a code line if there is a code to show.
 * `useCardActions` gets the item, the two permission names, the dialog opener and a delete by id;
 * its result is spread onto `ListItemCard`.
 */
import { DataText } from '@/common/widget/data_text';
import { ListItemCard } from '@/common/widget/list_item_card';
import { useCardActions } from '@/feature/authentication/presentation/use_card_actions';
import { find } from '@/platform/registry';
import { Dimensions } from '@/util/dimensions';
import { medium, regular } from '@/util/styles';
import { CategoryController } from '../../controller/category_controller';
import type { CategoryItem } from '../../domain/models/category_model';
import { openCategoryDialog } from '../screens/create_new_category_screen';

export function CategoryItemWidget({
  item,
  position,
}: {
  readonly item: CategoryItem;
  readonly position: number;
}) {
  // The controller is looked up inside the callback, when a delete is asked for, and not each time
  // a row is drawn.
  const actions = useCardActions(
    item,
    { update: 'category-update', delete: 'category-delete' },
    openCategoryDialog,
    (id) => find(CategoryController).deleteCategory(id),
  );
  // The server writes a missing code as the text "null" too.
  const hasCode = item.code !== undefined && item.code !== 'null';
  // `pre-wrap` keeps repeated spaces and line breaks in the name and code, which HTML would
  // otherwise collapse.
  return (
    <ListItemCard position={position} deleteKey="category" {...actions}>
      <div style={{ ...medium, fontSize: Dimensions.fontSizeDefault, whiteSpace: 'pre-wrap' }}>
        <DataText>{item.name}</DataText>
      </div>
      {hasCode ? (
        <div style={{ ...regular, fontSize: Dimensions.fontSizeDefault, whiteSpace: 'pre-wrap' }}>
          {`code : ${item.code}`}
        </div>
      ) : null}
    </ListItemCard>
  );
}
