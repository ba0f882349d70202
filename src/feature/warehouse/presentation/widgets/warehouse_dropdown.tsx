import { DropdownBox } from '../../../../common/widget/custom_dropdown';
import { useTr } from '../../../../localization/use_tr';
import type { WarehouseItem } from '../../domain/models/warehouse_model';

export interface WarehouseDropdownProps {
  readonly width?: number | string;
  /** A translation key. */
  readonly hint: string;
  readonly items: readonly WarehouseItem[];
  readonly onChanged: (item: WarehouseItem) => void;
  readonly selected?: WarehouseItem;
}

/** The warehouse picker of every form that names a warehouse: it offers exactly the rows given. */
export function WarehouseDropdown({ width, hint, items, onChanged, selected }: WarehouseDropdownProps) {
  const tr = useTr();
  return (
    <DropdownBox
      width={width}
      hint={tr(hint)}
      items={items}
      label={(item) => item.name ?? ''}
      onChanged={onChanged}
      // Shown by its own name, so the choice stays shown after the offered rows are reloaded.
      chosenLabel={selected?.name || undefined}
      isChosen={(item) => selected !== undefined && item.id === selected.id}
    />
  );
}
