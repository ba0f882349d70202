/*
 * Shows the paged employee list and, for users with the list permission, a button that opens an
 * empty employee form. EmployeeController holds the rows and loads the pages, while
 * PagedListScreen asks for them and EmployeeItemWidget draws each row.
 */
import { PagedListScreen } from '@/common/widget/paged_list_screen';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { useTr } from '@/localization/use_tr';
import { useController } from '@/platform/use_controller';
import { EmployeeController } from '../../controller/employee_controller';
import { EmployeeItemWidget } from '../widgets/employee_item_widget';
import { openEmployeeForm } from './create_new_employee_screen';

export function EmployeeScreen() {
  const tr = useTr();
  const employees = useController(EmployeeController);
  // The list's own permission opens the form: there is no separate create permission for employees.
  const mayCreate = useController(AuthenticationController).hasPermission('employee-index');
  // A row without an id is keyed by its position, for example row-3, so that React still gets a
  // key for it.
  return (
    <PagedListScreen
      title={tr('employee')}
      held={employees.employeeModel}
      loadPage={(page) => employees.getEmployeeList(page)}
      placeholderAt="quarter"
      rowKey={(item, position) => item.id ?? `row-${position}`}
      renderRow={(item, position) => <EmployeeItemWidget item={item} position={position} />}
      addButton={
        mayCreate ? { label: tr('add_new_employee'), onAdd: () => void openEmployeeForm() } : undefined
      }
    />
  );
}

export const employeeScreen = () => <EmployeeScreen />;
