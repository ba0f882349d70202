import { CustomImage } from '../../../../common/widget/custom_image';
import { DataText } from '../../../../common/widget/data_text';
import { ListItemCard } from '../../../../common/widget/list_item_card';
import { find } from '../../../../platform/registry';
import { useController } from '../../../../platform/use_controller';
import { Dimensions } from '../../../../util/dimensions';
import { medium, regular } from '../../../../util/styles';
import { AuthenticationController } from '../../../authentication/controller/authentication_controller';
import { UserController } from '../../controller/user_controller';
import type { UserItem } from '../../domain/models/user_model';
import { openUserForm } from '../screens/create_new_user_screen';

export function UserItemWidget({ item, position }: { readonly item: UserItem; readonly position: number }) {
  const authentication = useController(AuthenticationController);
  const { id } = item;
  const line = { ...regular, fontSize: Dimensions.fontSizeDefault, minHeight: '1.2em' };
  return (
    <ListItemCard
      position={position}
      deleteKey="user"
      onEdit={authentication.hasPermission('user-update') ? () => void openUserForm(item) : undefined}
      onDelete={
        authentication.hasPermission('user-delete') && id !== undefined
          ? () => void find(UserController).deleteUser(id)
          : undefined
      }
    >
      <div className="user-item" style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
        <span style={{ borderRadius: 5, overflow: 'hidden', flex: 'none' }}>
          <CustomImage image={item.imageUrl} width={60} height={60} fit="cover" />
        </span>
        <div style={{ minWidth: 0, overflowWrap: 'anywhere' }}>
          <div style={{ ...medium, fontSize: Dimensions.fontSizeDefault }}>
            <DataText>{item.name}</DataText>
          </div>
          <div style={line}>
            <DataText>{item.phone}</DataText>
          </div>
          <div style={line}>{item.role ?? ''}</div>
        </div>
      </div>
    </ListItemCard>
  );
}
