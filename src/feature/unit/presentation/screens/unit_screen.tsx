/*
 * Connects the unit controller to PagedListScreen: the held units feed the rows, and loading,
 * searching and refreshing go through getUnitList. The add button needs the 'unit-create'
 * permission and opens the form without an item.
 */
import { PagedListScreen } from '@/common/widget/paged_list_screen';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { useTr } from '@/localization/use_tr';
import { useController } from '@/platform/use_controller';
import { UnitController } from '../../controller/unit_controller';
import { UnitItemWidget } from '../widgets/unit_item_widget';
import { openUnitForm } from './create_new_unit_screen';

export function UnitScreen() {
  const tr = useTr();
  const units = useController(UnitController);
  const mayCreate = useController(AuthenticationController).hasPermission('unit-create');
  // The id keys a row where there is one; otherwise position 2 gives `row-2`. Refreshing asks for
  // page 1 with the default search, ''.
  return (
    <PagedListScreen
      title={tr('unit')}
      held={units.unitModel}
      loadPage={(page, search) => units.getUnitList(page, search)}
      refresh={() => units.getUnitList(1)}
      searchable
      searchWhileEmpty
      rowKey={(item, position) => item.id ?? `row-${position}`}
      renderRow={(item, position) => <UnitItemWidget item={item} position={position} />}
      addButton={mayCreate ? { label: tr('create_new_unit'), onAdd: () => void openUnitForm() } : undefined}
    />
  );
}

export const unitScreen = () => <UnitScreen />;
