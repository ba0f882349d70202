import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { caretDown } from 'ionicons/icons';
import { useRef } from 'react';
import { useTr } from '@/localization/use_tr';
import { showOverlay, useCloseOverlay } from '@/platform/overlay_host';
import { Dimensions } from '@/util/dimensions';
import { regular } from '@/util/styles';
import { DecorativeIcon } from './decorative_icon';
import './custom_dropdown.css';

defineIcon();

export interface CustomDropdownProps {
  readonly width?: number | string;
  /** Shown while nothing is chosen. */
  readonly hint: string;
  /** Translation keys, listed in this order. */
  readonly items: readonly string[];
  /** Run with the key chosen; the caller keeps it and passes it back as `value`. */
  readonly onChanged: (key: string) => void;
  readonly value?: string;
}

/** A bordered drop-down of translation keys. */
export function CustomDropdown({ width, hint, items, onChanged, value }: CustomDropdownProps) {
  const tr = useTr();
  // A value that is not one of the items is shown as it is, in the hint's style: no valid choice.
  const listed = value !== undefined && items.includes(value);
  const chosen = value === undefined ? undefined : listed ? tr(value) : value;
  return (
    <DropdownBox
      width={width}
      hint={tr(hint)}
      items={items}
      label={tr}
      onChanged={onChanged}
      chosenLabel={chosen}
      chosenAsHint={value !== undefined && !listed}
      isChosen={(item) => item === value}
    />
  );
}

export interface DropdownBoxProps<T> {
  readonly width?: number | string;
  /** Shown as it is while nothing is chosen. */
  readonly hint: string;
  readonly items: readonly T[];
  /** How an item reads in the menu. */
  readonly label: (item: T) => string;
  readonly onChanged: (item: T) => void;
  /** What the closed box shows for the choice; absent while nothing is chosen. */
  readonly chosenLabel?: string;
  /** The choice is not among the items: it is shown in the hint's style. */
  readonly chosenAsHint?: boolean;
  readonly isChosen?: (item: T) => boolean;
}

/**
 * The drop-down's box and its menu, for any kind of item: a bordered box 40 high that opens the
 * list over itself, in rows 40 high.
 */
export function DropdownBox<T>({
  width = '100%',
  hint,
  items,
  label,
  onChanged,
  chosenLabel,
  chosenAsHint = false,
  isChosen,
}: DropdownBoxProps<T>) {
  const box = useRef<HTMLButtonElement>(null);

  const open = () => {
    void showOverlay({
      name: 'dropdown',
      kind: 'menu',
      label: hint,
      anchor: box.current ?? undefined,
      content: (
        <DropdownMenu
          name={hint}
          labels={items.map(label)}
          chosen={items.findIndex((item) => isChosen?.(item) ?? false)}
          onPick={(index) => onChanged(items[index])}
        />
      ),
    });
  };

  return (
    <button ref={box} type="button" className="custom-dropdown" style={{ width }} onClick={open}>
      <span className="custom-dropdown__value">
        {chosenLabel === undefined || chosenAsHint ? (
          <span style={{ ...regular, fontSize: Dimensions.fontSizeDefault, color: 'var(--app-hint-text)' }}>
            {chosenLabel ?? hint}
          </span>
        ) : (
          <span style={{ ...regular, fontSize: Dimensions.fontSizeSmall }}>{chosenLabel}</span>
        )}
      </span>
      <DecorativeIcon className="custom-dropdown__arrow" icon={caretDown} />
    </button>
  );
}

/**
 * Hands on the row tapped at once, then closes: a form's save tapped while the menu is still fading
 * out must already see the choice. Only the first tap counts.
 */
function DropdownMenu({
  name,
  labels,
  chosen,
  onPick,
}: {
  readonly name: string;
  readonly labels: readonly string[];
  readonly chosen: number;
  readonly onPick: (index: number) => void;
}) {
  const close = useCloseOverlay();
  const picked = useRef(false);
  const pick = (index: number) => {
    if (picked.current) return;
    picked.current = true;
    onPick(index);
    void close();
  };
  return (
    <div className="custom-dropdown__menu" role="listbox" aria-label={name}>
      {labels.map((text, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows stay as they are while the menu is open
          key={index}
          type="button"
          role="option"
          aria-selected={index === chosen}
          className="custom-dropdown__item"
          style={{ ...regular, fontSize: Dimensions.fontSizeSmall }}
          onClick={() => pick(index)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
