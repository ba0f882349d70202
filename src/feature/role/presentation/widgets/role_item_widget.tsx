/*
 * Draws one role as a card with two separate buttons: the name toggles the permission pills, and
 * the icon opens the editor with that role. The open state belongs to the row, so several roles
 * can be expanded at once. Expanding fetches nothing, since the permissions came with the role
 * list.
 */
import { useState } from 'react';
import { CustomContainer } from '@/common/widget/custom_container';
import { DataText } from '@/common/widget/data_text';
import { TintedAsset } from '@/common/widget/tinted_asset';
import { useTr } from '@/localization/use_tr';
import { useController } from '@/platform/use_controller';
import { ThemeController } from '@/theme/theme_controller';
import { Dimensions } from '@/util/dimensions';
import { medium, regular } from '@/util/styles';
import type { RoleItem } from '../../domain/models/role_model';
import { openRoleEditor } from '../screens/create_new_role_screen';
import './role_item_widget.css';

/** One role: its name and edit icon; a tap opens its permission pills. */
export function RoleItemWidget({ item }: { readonly item: RoleItem }) {
  const tr = useTr();
  // Taken from the controller so that the icon's tint matches the theme: white on dark, black on
  // light.
  const { isDarkTheme } = useController(ThemeController);
  const [expanded, setExpanded] = useState(false);
  // The pills are in the tree only while expanded. A role without permissions opens to an empty
  // strip, and a pill without an id is keyed by position, the first as `p-0`.
  return (
    <CustomContainer showShadow>
      <div className="role-item">
        <button
          type="button"
          className="role-item__head"
          aria-expanded={expanded}
          onClick={() => setExpanded(!expanded)}
          style={{ ...medium, fontSize: Dimensions.fontSizeLarge }}
        >
          <DataText>{item.name}</DataText>
        </button>
        <button
          type="button"
          className="role-item__edit"
          aria-label={tr('edit')}
          onClick={() => void openRoleEditor(item)}
        >
          <TintedAsset asset="assets/image/edit.png" color={isDarkTheme ? '#FFFFFF' : '#000000'} width={15} />
        </button>
      </div>
      {expanded ? (
        <div className="role-item__pills">
          {(item.permissions ?? []).map((permission, index) => (
            <span
              key={permission.id ?? `p-${index}`}
              className="role-item__pill"
              style={{ ...regular, fontSize: Dimensions.fontSizeSmall }}
            >
              <DataText>{permission.name}</DataText>
            </span>
          ))}
        </div>
      ) : null}
    </CustomContainer>
  );
}
