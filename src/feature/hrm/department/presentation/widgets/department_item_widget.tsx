import { DataText } from '../../../../../common/widget/data_text';
import { ListItemCard, type ListRowProps } from '../../../../../common/widget/list_item_card';
import { useTr } from '../../../../../localization/use_tr';
import { find } from '../../../../../platform/registry';
import { useController } from '../../../../../platform/use_controller';
import { Dimensions } from '../../../../../util/dimensions';
import { medium, regular } from '../../../../../util/styles';
import { AuthenticationController } from '../../../../authentication/controller/authentication_controller';
import { DepartmentController } from '../../controller/department_controller';
import type { DepartmentItem } from '../../domain/models/department_model';
import { openDepartmentDialog } from '../screens/create_new_department_screen';

export function DepartmentItemWidget({ item, position }: ListRowProps<DepartmentItem>) {
  const tr = useTr();
  const authentication = useController(AuthenticationController);
  const { id } = item;
  return (
    <ListItemCard
      position={position}
      look="shadow"
      confirmDelete={false}
      onEdit={
        authentication.hasPermission('department-update') && id !== undefined
          ? () => void openDepartmentDialog(item)
          : undefined
      }
      onDelete={
        authentication.hasPermission('department-delete') && id !== undefined
          ? () => void find(DepartmentController).deleteDepartment(id)
          : undefined
      }
    >
      <div style={{ ...medium, fontSize: Dimensions.fontSizeDefault }}>
        {`${tr('name')} : `}
        <DataText>{item.name}</DataText>
      </div>
      <div style={{ ...regular, fontSize: Dimensions.fontSizeDefault }}>
        {`${tr('details')} : `}
        <DataText>{item.description ?? ''}</DataText>
      </div>
    </ListItemCard>
  );
}
