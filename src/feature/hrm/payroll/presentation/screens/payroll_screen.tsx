/*
 * Shows the payroll entries page by page, with a button for a new one. PagedListScreen asks for
 * pages through the controller and draws the model the controller holds, so a change there redraws
 * the list.
 */
import { PagedListScreen } from '@/common/widget/paged_list_screen';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { useTr } from '@/localization/use_tr';
import { useController } from '@/platform/use_controller';
import { PayrollController } from '../../controller/payroll_controller';
import { PayrollItemWidget } from '../widgets/payroll_item_widget';
import { openPayrollForm } from './create_new_payroll_screen';

export function PayrollScreen() {
  const tr = useTr();
  const payroll = useController(PayrollController);
  // The list's own permission opens the form: payroll has no create permission.
  const mayCreate = useController(AuthenticationController).hasPermission('payroll-index');
  // A row without an id is keyed by its position, 'row-4' at position 4. Without the permission
  // addButton is undefined, not a disabled button.
  return (
    <PagedListScreen
      title={tr('payroll')}
      held={payroll.payrollModel}
      loadPage={(page) => payroll.getPayrollList(page)}
      rowKey={(item, position) => item.id ?? `row-${position}`}
      renderRow={(item, position) => <PayrollItemWidget item={item} position={position} />}
      addButton={
        mayCreate ? { label: tr('add_new_payroll'), onAdd: () => void openPayrollForm() } : undefined
      }
    />
  );
}

export const payrollScreen = () => <PayrollScreen />;
