import type { ReactNode } from 'react';
import { showConfirmationDialog } from './confirmation_dialog';
import { CustomContainer } from './custom_container';
import { EditDeleteSection } from './edit_delete_section';
import './list_item_card.css';

/**
 * How a card looks: "alternate" puts odd rows on the card colour with a shadow and even rows on the
 * highlight; "alternate-reversed" the other way round (the first row on the card colour with the shadow);
 * "shadow" is every row on the card colour with the shadow; "plain" without it.
 */
export type ListItemCardLook = 'alternate' | 'alternate-reversed' | 'shadow' | 'plain';

/** What a list screen hands each row it draws: the item and its place in the list, from 0. */
export interface ListRowProps<T> {
  readonly item: T;
  readonly position: number;
}

export interface ListItemCardProps {
  /** The row's place in the list, from 0: alternating cards follow it. */
  readonly position: number;
  readonly children: ReactNode;
  readonly look?: ListItemCardLook;
  /** Given only with the feature's update permission. */
  readonly onEdit?: () => void;
  /** Given only with the feature's delete permission; asked first unless `confirmDelete` is false. */
  readonly onDelete?: () => void;
  /** The item's word in the delete confirmation ("warehouse", "account", ...). */
  readonly deleteKey?: string;
  /**
   * False: the delete icon deletes at once, without the confirmation dialog; the delete then goes
   * through `RecordList.delete` or `RecordSaver.remove`, whose hold keeps a double tap to one record.
   */
  readonly confirmDelete?: boolean;
}

/** One row of a list screen: the content, then the edit and delete icons the user may use. */
export function ListItemCard({
  position,
  children,
  look = 'alternate',
  onEdit,
  onDelete,
  deleteKey = '',
  confirmDelete = true,
}: ListItemCardProps) {
  const alternating = look === 'alternate' || look === 'alternate-reversed';
  const highlighted = alternating && position % 2 === (look === 'alternate' ? 0 : 1);
  const shadow = look === 'shadow' || (alternating && !highlighted);
  const deleteAction =
    onDelete && confirmDelete
      ? () => void showConfirmationDialog({ titleKey: deleteKey, nameKey: deleteKey, onYes: onDelete })
      : onDelete;
  return (
    <CustomContainer color={highlighted ? 'var(--app-highlight)' : undefined} showShadow={shadow}>
      <div className="list-item-card">
        <div className="list-item-card__content">{children}</div>
        <EditDeleteSection onEdit={onEdit} onDelete={deleteAction} />
      </div>
    </CustomContainer>
  );
}
