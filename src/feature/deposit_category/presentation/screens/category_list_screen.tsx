/*
 * Draws the searchable category list for whichever kind it is given. The kind supplies the
 * controller key, the translation keys, the permissions and the actions. The screen resolves the
 * controller and passes its held list and its loader to PagedListScreen, with a CategoryCard for
 * each row.
 */
import { PagedListScreen } from '@/common/widget/paged_list_screen';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { useTr } from '@/localization/use_tr';
import type { TypeKey } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import type { MoneyCategoryController } from '../../controller/money_category_controller';
import { CategoryCard, type CategoryCardKind } from '../widgets/category_card';

export interface CategoryListKind extends CategoryCardKind {
  /**
   * A registry key and not an instance, so a kind can be declared as a module constant.
   */
  readonly controller: TypeKey<MoneyCategoryController>;
  /** Translation keys of the title and of the add button. */
  readonly title: string;
  readonly addLabel: string;
}

/** The categories of one kind, searchable, with their add button for whoever may create one. */
export function CategoryListScreen({ kind }: { readonly kind: CategoryListKind }) {
  const tr = useTr();
  const categories = useController(kind.controller);
  const mayCreate = useController(AuthenticationController).hasPermission(kind.needs.create);
  // A refresh drops the search text, because loadPage defaults it to empty. A row without an id is
  // keyed by its position, for example `row-3`.
  return (
    <PagedListScreen
      title={tr(kind.title)}
      held={categories.listModel}
      loadPage={(page, search) => categories.loadPage(page, search)}
      refresh={() => categories.loadPage(1)}
      searchable
      placeholderAt="quarter"
      rowKey={(item, position) => item.id ?? `row-${position}`}
      renderRow={(item, position) => <CategoryCard kind={kind} item={item} position={position} />}
      addButton={mayCreate ? { label: tr(kind.addLabel), onAdd: () => void kind.openForm() } : undefined}
    />
  );
}
