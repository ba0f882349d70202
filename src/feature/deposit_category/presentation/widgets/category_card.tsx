import { DataText } from '@/common/widget/data_text';
import { ListItemCard, type ListItemCardLook } from '@/common/widget/list_item_card';
import { useRecordActions } from '@/common/widget/record_actions';
import { useTr } from '@/localization/use_tr';
import { Dimensions } from '@/util/dimensions';
import type { Permission } from '@/util/permission_names';
import { medium, regular } from '@/util/styles';
import type { DepositCategoryItem } from '../../domain/models/deposit_category_model';

/** What tells one kind of money category (of deposits, of expenses) from the other on its card. */
export interface CategoryCardKind {
  readonly look?: ListItemCardLook;
  /** The word the delete confirmation names. */
  readonly deleteKey: string;
  readonly needs: { readonly create: Permission; readonly update: Permission; readonly delete: Permission };
  /** The form, to create or (as a create, see `CategoryForm`) to edit. */
  readonly openForm: (item?: DepositCategoryItem) => Promise<void>;
  readonly remove: (id: number) => unknown;
}

/** One category: its name and, when the row has one, its description. */
export function CategoryCard({
  kind,
  item,
  position,
}: {
  readonly kind: CategoryCardKind;
  readonly item: DepositCategoryItem;
  readonly position: number;
}) {
  const tr = useTr();
  // The edit opens the create form (the server offers no update), so it needs the right to create too.
  const actions = useRecordActions(item.id, {
    edit: { needs: [kind.needs.update, kind.needs.create], run: () => kind.openForm(item) },
    remove: { needs: kind.needs.delete, run: kind.remove },
  });
  return (
    <ListItemCard position={position} look={kind.look} deleteKey={kind.deleteKey} {...actions}>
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
