/*
 * Shows the departments page by page, with an add button for users who may create one. The
 * DepartmentController loads and holds the rows, PagedListScreen asks it for pages, and a new
 * department is entered in a dialog over the list.
 */
import { PagedListScreen } from '@/common/widget/paged_list_screen';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { useTr } from '@/localization/use_tr';
import { useController } from '@/platform/use_controller';
import { DepartmentController } from '../../controller/department_controller';
import { DepartmentItemWidget } from '../widgets/department_item_widget';
import { openDepartmentDialog } from './create_new_department_screen';

export function DepartmentScreen() {
  const tr = useTr();
  const departments = useController(DepartmentController);
  // Creating has its own permission, so a user can see the list and have no add button.
  const mayCreate = useController(AuthenticationController).hasPermission('department-create');
  return (
    <PagedListScreen
      title={tr('department')}
      held={departments.departmentModel}
      loadPage={(page) => departments.getDepartmentList(page)}
      placeholderAt="quarter"
      rowKey={(item, position) => item.id ?? `row-${position}`}
      renderRow={(item, position) => <DepartmentItemWidget item={item} position={position} />}
      addButton={
        mayCreate ? { label: tr('add_new_department'), onAdd: () => void openDepartmentDialog() } : undefined
      }
    />
  );
}

/**
 * The HR hub returns this function as the view to open, so nothing is rendered until it is called.
 */
export const departmentScreen = () => <DepartmentScreen />;
