/*
 * Shows the categories as a paged list by wiring `CategoryController` into the shared
 * `PagedListScreen`: the held model goes in, and page loads and refreshes go back to the
 * controller. A row without an id is keyed by its position, so position 3 gives `row-3`.
 */
import { PagedListScreen } from '@/common/widget/paged_list_screen';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { useTr } from '@/localization/use_tr';
import { useController } from '@/platform/use_controller';
import { CategoryController } from '../../controller/category_controller';
import { CategoryItemWidget } from '../widgets/category_item_widget';
import { openCategoryDialog } from './create_new_category_screen';

export function CategoryScreen() {
  const tr = useTr();
  const categories = useController(CategoryController);
  // Decides whether `addButton` is passed at all: a user without this permission gets undefined
  // there.
  const mayCreate = useController(AuthenticationController).hasPermission('category-create');
  return (
    <PagedListScreen
      title={tr('category')}
      held={categories.categoryModel}
      loadPage={(page, search) => categories.getCategoryList(page, search)}
      refresh={() => categories.getCategoryList(1)}
      searchable
      searchWhileEmpty
      rowKey={(item, position) => item.id ?? `row-${position}`}
      renderRow={(item, position) => <CategoryItemWidget item={item} position={position} />}
      addButton={
        mayCreate ? { label: tr('add_new_category'), onAdd: () => void openCategoryDialog() } : undefined
      }
    />
  );
}

export const categoryScreen = () => <CategoryScreen />;
