/*
 * Draws one user's row: the picture beside the name, phone and role. The edit action opens the
 * form with this item, and delete goes to UserController; each is tied to a permission of its own.
 */
import { CustomImage } from '@/common/widget/custom_image';
import { DataText } from '@/common/widget/data_text';
import { ListItemCard } from '@/common/widget/list_item_card';
import { useRecordActions } from '@/common/widget/record_actions';
import { find } from '@/platform/registry';
import { Dimensions } from '@/util/dimensions';
import { medium, regular } from '@/util/styles';
import { UserController } from '../../controller/user_controller';
import type { UserItem } from '../../domain/models/user_model';
import { openUserForm } from '../screens/create_new_user_screen';

export function UserItemWidget({ item, position }: { readonly item: UserItem; readonly position: number }) {
  // edit closes over the whole item because the form is filled from it, while remove takes the id
  // handed to its callback, as the item's own id may be absent.
  const actions = useRecordActions(item.id, {
    edit: { needs: 'user-update', run: () => openUserForm(item) },
    remove: { needs: 'user-delete', run: (id) => find(UserController).deleteUser(id) },
  });
  // minHeight holds a line open when it has no text, so a user without a role keeps the row's
  // height.
  const line = { ...regular, fontSize: Dimensions.fontSizeDefault, minHeight: '1.2em' };
  return (
    <ListItemCard position={position} deleteKey="user" {...actions}>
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
