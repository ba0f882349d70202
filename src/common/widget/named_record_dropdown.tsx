import { useTr } from '@/localization/use_tr';
import { DropdownBox } from './custom_dropdown';

/** A server record a picker offers: known by its id, shown by its name. */
export interface NamedRecord {
  readonly id?: number;
  readonly name?: string;
}

export interface NamedRecordDropdownProps<T extends NamedRecord> {
  readonly width?: number | string;
  /** A translation key; a text that is no key shows as it is. */
  readonly hint: string;
  /** Exactly the records offered; the picker loads, pages and searches nothing itself. */
  readonly items?: readonly T[];
  readonly onChanged: (item: T) => void;
  readonly selected?: T;
}

/** The picker of warehouses, accounts and the like. */
export function NamedRecordDropdown<T extends NamedRecord>({
  width,
  hint,
  items,
  onChanged,
  selected,
}: NamedRecordDropdownProps<T>) {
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
