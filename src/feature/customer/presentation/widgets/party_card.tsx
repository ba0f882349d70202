import { CustomImage } from '@/common/widget/custom_image';
import { DataText } from '@/common/widget/data_text';
import { ListItemCard } from '@/common/widget/list_item_card';
import { useRecordActions } from '@/common/widget/record_actions';
import { Dimensions } from '@/util/dimensions';
import { medium, regular } from '@/util/styles';
import type { CustomerItem } from '../../domain/models/customer_model';
import './party_card.css';

/** One row of a party list: the party and its place. */
export interface PartyRow {
  readonly item: CustomerItem;
  readonly position: number;
}

export interface PartyCardProps extends PartyRow {
  /** The permission group, which is also the word of the delete confirmation. */
  readonly kind: 'customer' | 'supplier';
  /** Offered with the kind's "-update" permission. */
  readonly onEdit: (item: CustomerItem) => void;
  /** Offered with the kind's "-delete" permission, after the confirmation. */
  readonly onDelete: (id: number) => void;
}

/** A customer's or supplier's card: the picture, the name, the phone and the address. */
export function PartyCard({ item, position, kind, onEdit, onDelete }: PartyCardProps) {
  const actions = useRecordActions(item.id, {
    edit: { needs: `${kind}-update`, run: () => onEdit(item) },
    remove: { needs: `${kind}-delete`, run: (id) => onDelete(id) },
  });
  const line = { ...regular, fontSize: Dimensions.fontSizeDefault };
  return (
    <ListItemCard position={position} look="plain" deleteKey={kind} {...actions}>
      <div className="party-card">
        <div className="party-card__picture">
          <CustomImage image={item.imageUrl} width={60} height={60} fit="cover" />
        </div>
        <div className="party-card__lines">
          <div style={{ ...medium, fontSize: Dimensions.fontSizeDefault }}>
            <DataText>{item.name}</DataText>
          </div>
          <div style={line}>
            <DataText>{item.phone}</DataText>
          </div>
          <div style={line}>
            <DataText>{item.address}</DataText>
          </div>
        </div>
      </div>
    </ListItemCard>
  );
}
