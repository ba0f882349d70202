/*
 * Draws one employee as a card with the name, role, phone and department, and connects its edit
 * icon to the employee form.
 */
import { DataText } from '@/common/widget/data_text';
import { ListItemCard, type ListRowProps } from '@/common/widget/list_item_card';
import { useRecordActions } from '@/common/widget/record_actions';
import { useTr } from '@/localization/use_tr';
import { Dimensions } from '@/util/dimensions';
import { medium, regular } from '@/util/styles';
import type { EmployeeItem } from '../../domain/models/employee_model';
import { openEmployeeForm } from '../screens/create_new_employee_screen';

/** One employee; there is no delete request for employees, so the card offers only the edit icon. */
export function EmployeeItemWidget({ item, position }: ListRowProps<EmployeeItem>) {
  const tr = useTr();
  // The edit action names the permission it needs and hands this very item to the form, whose
  // fields therefore start from the values in the list row.
  const actions = useRecordActions(item.id, {
    edit: { needs: 'employee-update', run: () => openEmployeeForm(item) },
  });
  // Builds one labelled line; a missing value leaves the label with empty text after it, so the
  // card keeps its three lines.
  const line = (key: string, value: string | undefined) => (
    <div style={{ ...regular, fontSize: Dimensions.fontSizeDefault }}>
      {`${tr(key)} : `}
      <DataText>{value ?? ''}</DataText>
    </div>
  );
  return (
    <ListItemCard position={position} look="shadow" {...actions}>
      <div style={{ ...medium, fontSize: Dimensions.fontSizeDefault }}>
        <DataText>{item.name}</DataText>
      </div>
      {line('role', item.role)}
      {line('phone', item.phone)}
      {line('department', item.department)}
    </ListItemCard>
  );
}
