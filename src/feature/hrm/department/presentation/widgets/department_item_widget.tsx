/*
 * Draws one department as a card with its name and description, and connects the edit and delete
 * actions. Editing opens the dialog filled from this row; deleting goes to the
 * DepartmentController, which reloads the list from page 1.
 */
import { DataText } from '@/common/widget/data_text';
import { ListItemCard, type ListRowProps } from '@/common/widget/list_item_card';
import { useRecordActions } from '@/common/widget/record_actions';
import { useTr } from '@/localization/use_tr';
import { find } from '@/platform/registry';
import { Dimensions } from '@/util/dimensions';
import { medium, regular } from '@/util/styles';
import { DepartmentController } from '../../controller/department_controller';
import type { DepartmentItem } from '../../domain/models/department_model';
import { openDepartmentDialog } from '../screens/create_new_department_screen';

export function DepartmentItemWidget({ item, position }: ListRowProps<DepartmentItem>) {
  const tr = useTr();
  // Each action carries its own permission, so a user may hold one without the other.
  const actions = useRecordActions(item.id, {
    edit: { needs: 'department-update', run: () => openDepartmentDialog(item) },
    remove: { needs: 'department-delete', run: (id) => find(DepartmentController).deleteDepartment(id) },
  });
  // With confirmDelete false the card asks no question before deleting; the controller's saver
  // holds back further deletes for a while instead.
  return (
    <ListItemCard position={position} look="shadow" confirmDelete={false} {...actions}>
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
