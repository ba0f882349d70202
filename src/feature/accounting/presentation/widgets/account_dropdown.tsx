import { DropdownBox } from '../../../../common/widget/custom_dropdown';
import { useTr } from '../../../../localization/use_tr';
import type { AccountItem } from '../../domain/models/account_model';

export interface AccountDropdownProps {
  readonly width?: number | string;
  /** A translation key; a text that is no key shows as it is. */
  readonly hint: string;
  readonly items?: readonly AccountItem[];
  readonly onChanged: (item: AccountItem) => void;
  readonly selected?: AccountItem;
}

/** The account picker: it offers exactly the accounts given and loads nothing itself. */
export function AccountDropdown({ width, hint, items, onChanged, selected }: AccountDropdownProps) {
  const tr = useTr();
  return (
    <DropdownBox
      width={width}
      hint={tr(hint)}
      items={items ?? []}
      label={(item) => item.name ?? ''}
      onChanged={onChanged}
      // Shown by its own name, so the choice stays shown after the offered rows are reloaded.
      chosenLabel={selected?.name || undefined}
      isChosen={(item) => selected !== undefined && item.id === selected.id}
    />
  );
}
