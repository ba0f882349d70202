import type { ReactNode } from 'react';
import { useTr } from '@/localization/use_tr';
import { assetUrl } from '@/util/images';
import './edit_delete_section.css';
import { TintedAsset } from './tinted_asset';

const editIcon = 'assets/image/edit.png';
const trashIcon = 'assets/image/trash.png';

export interface EditDeleteSectionProps {
  /** Shown only when given: each card passes it only with the feature's update permission. */
  readonly onEdit?: () => void;
  /** Shown only when given: each card passes it only with the feature's delete permission. */
  readonly onDelete?: () => void;
}

/** The edit and delete icons at the end of an item card. */
export function EditDeleteSection({ onEdit, onDelete }: EditDeleteSectionProps) {
  const tr = useTr();
  const icon = (label: string, onTap: (() => void) | undefined, picture: ReactNode) =>
    onTap ? (
      <button type="button" className="edit-delete-section__button" aria-label={tr(label)} onClick={onTap}>
        {picture}
      </button>
    ) : null;
  return (
    <div className="edit-delete-section">
      {icon(
        'edit',
        onEdit,
        // The theme's text colour, white or black.
        <TintedAsset asset={editIcon} color="var(--ion-text-color)" width={20} />,
      )}
      <span className="edit-delete-section__space" />
      {icon(
        'delete',
        onDelete,
        <img className="edit-delete-section__trash" src={assetUrl(trashIcon)} alt="" />,
      )}
    </div>
  );
}
