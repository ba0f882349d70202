import type { ReactNode } from 'react';
import { showConfirmationDialog } from './confirmation_dialog';
import { CustomContainer } from './custom_container';
import { EditDeleteSection } from './edit_delete_section';
import './list_item_card.css';

export interface ListItemCardProps {
  /** The row's place in the list, from 0: the cards alternate by it. */
  readonly position: number;
  readonly children: ReactNode;
  /** Given only with the feature's update permission. */
  readonly onEdit?: () => void;
  /** Given only with the feature's delete permission; asked first, then run. */
  readonly onDelete?: () => void;
  /** The item's word in the delete confirmation ("warehouse", "account", ...). */
  readonly deleteKey?: string;
}

/** One row of a list screen: odd rows on the card colour with a shadow, even rows on the highlight. */
export function ListItemCard({ position, children, onEdit, onDelete, deleteKey = '' }: ListItemCardProps) {
  const odd = position % 2 === 1;
  const confirmDelete =
    onDelete &&
    (() => void showConfirmationDialog({ titleKey: deleteKey, nameKey: deleteKey, onYes: onDelete }));
  return (
    <CustomContainer color={odd ? undefined : 'var(--app-highlight)'} showShadow={odd}>
      <div className="list-item-card">
        <div className="list-item-card__content">{children}</div>
        <EditDeleteSection onEdit={onEdit} onDelete={confirmDelete} />
      </div>
    </CustomContainer>
  );
}
