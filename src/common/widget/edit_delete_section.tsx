import { useTr } from '@/localization/use_tr';
import './edit_delete_section.css';

export interface EditDeleteSectionProps {
  /** Shown only when given: each card passes it only with the feature's update permission. */
  readonly onEdit?: () => void;
  /** Shown only when given: each card passes it only with the feature's delete permission. */
  readonly onDelete?: () => void;
}

/**
 * The edit and delete icons at the end of an item card. The pictures come from the stylesheet, not
 * from an image or a mask on each element: every card of a page draws both, and one rule that all of
 * them share costs far less to style and load than twenty elements that each ask for their picture.
 */
export function EditDeleteSection({ onEdit, onDelete }: EditDeleteSectionProps) {
  const tr = useTr();
  const icon = (label: string, onTap: (() => void) | undefined, picture: string) =>
    onTap ? (
      <button type="button" className="edit-delete-section__button" aria-label={tr(label)} onClick={onTap}>
        <span className={`edit-delete-section__icon ${picture}`} />
      </button>
    ) : null;
  return (
    <div className="edit-delete-section">
      {icon('edit', onEdit, 'edit-delete-section__edit')}
      <span className="edit-delete-section__space" />
      {icon('delete', onDelete, 'edit-delete-section__trash')}
    </div>
  );
}
