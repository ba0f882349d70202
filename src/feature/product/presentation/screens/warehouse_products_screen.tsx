import type { ListModel } from '@/common/models/list_model';
import { PagedListScreen } from '@/common/widget/paged_list_screen';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { useTr } from '@/localization/use_tr';
import { useController } from '@/platform/use_controller';
import type { Permission } from '@/util/permission_names';
import type { WarehouseProductsItem } from '../../domain/models/warehouse_products_model';
import { WarehouseProductsCard, type WarehouseProductsRemoval } from '../widgets/warehouse_products_card';

export interface WarehouseProductsScreenProps {
  /** Translation keys of the title and of the add button. */
  readonly title: string;
  readonly addLabel: string;
  readonly held: ListModel<WarehouseProductsItem> | undefined;
  readonly loadPage: (page: number) => Promise<void>;
  /** The permission a new record needs, and how its form opens. */
  readonly createNeeds: Permission;
  readonly openForm: () => Promise<void>;
  readonly removal: WarehouseProductsRemoval;
}

/** The list of one kind of picked-products record (adjustments, damages), with its add button. */
export function WarehouseProductsScreen(props: WarehouseProductsScreenProps) {
  const tr = useTr();
  const mayCreate = useController(AuthenticationController).hasPermission(props.createNeeds);
  return (
    <PagedListScreen
      title={tr(props.title)}
      held={props.held}
      loadPage={props.loadPage}
      rowKey={(item, position) => item.id ?? `row-${position}`}
      renderRow={(item, position) => (
        <WarehouseProductsCard item={item} position={position} removal={props.removal} />
      )}
      addButton={mayCreate ? { label: tr(props.addLabel), onAdd: () => void props.openForm() } : undefined}
    />
  );
}
