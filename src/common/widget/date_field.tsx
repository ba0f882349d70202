import { type ReactNode, useRef } from 'react';
import { DateConverter } from '@/helper/date_converter';
import { CustomTextField } from './custom_text_field';
import './date_field.css';

export interface DateFieldProps {
  /** Shown above the field as it is. */
  readonly title: string;
  readonly required?: boolean;
  /** The day shown ("07/03/2026 "); "-" when there is none. */
  readonly date: Date | undefined;
  /** Opens the picker; further taps are ignored until it has finished. */
  readonly onTap: () => unknown;
  /** Shown in place of the day, for a field that holds another kind of value (a time). */
  readonly shown?: string;
  /** Stands after the value, as an icon of what the tap opens. */
  readonly suffix?: ReactNode;
  /** What a screen reader calls the field, when the title alone does not say whose it is. */
  readonly label?: string;
}

/** A form's date: a field that takes no typing and shows the held day; a tap opens the picker. */
export function DateField({ title, required = false, date, onTap, shown, suffix, label }: DateFieldProps) {
  const value = shown ?? DateConverter.quotationDate(date);
  const opening = useRef(false);
  const tap = () => {
    if (opening.current) return;
    opening.current = true;
    void Promise.resolve()
      .then(onTap)
      .finally(() => {
        opening.current = false;
      });
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a button may not hold the field's input
    <div
      className="date-field"
      role="button"
      tabIndex={0}
      aria-label={label ?? title}
      // The box inside takes no focus, so a reader would not reach the value there.
      aria-description={value.trim()}
      onClick={tap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          tap();
        }
      }}
    >
      <CustomTextField
        title={title}
        required={required}
        enabled={false}
        hintText={value}
        hintIsData
        suffix={suffix}
      />
    </div>
  );
}
