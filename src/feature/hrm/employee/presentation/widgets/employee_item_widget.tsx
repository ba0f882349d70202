import { DataText } from '../../../../../common/widget/data_text';
import { ListItemCard, type ListRowProps } from '../../../../../common/widget/list_item_card';
import { useTr } from '../../../../../localization/use_tr';
import { useController } from '../../../../../platform/use_controller';
import { Dimensions } from '../../../../../util/dimensions';
import { medium, regular } from '../../../../../util/styles';
import { AuthenticationController } from '../../../../authentication/controller/authentication_controller';
import type { EmployeeItem } from '../../domain/models/employee_model';
import { openEmployeeForm } from '../screens/create_new_employee_screen';

/** One employee; there is no delete request for employees, so the card offers only the edit icon. */
export function EmployeeItemWidget({ item, position }: ListRowProps<EmployeeItem>) {
  const tr = useTr();
  const authentication = useController(AuthenticationController);
  const line = (key: string, value: string | undefined) => (
    <div style={{ ...regular, fontSize: Dimensions.fontSizeDefault }}>
      {`${tr(key)} : `}
      <DataText>{value ?? ''}</DataText>
    </div>
  );
  return (
    <ListItemCard
      position={position}
      look="shadow"
      onEdit={
        authentication.hasPermission('employee-update') && item.id !== undefined
          ? () => void openEmployeeForm(item)
          : undefined
      }
    >
      <div style={{ ...medium, fontSize: Dimensions.fontSizeDefault }}>
        <DataText>{item.name}</DataText>
      </div>
      {line('role', item.role)}
      {line('phone', item.phone)}
      {line('department', item.department)}
    </ListItemCard>
  );
}
