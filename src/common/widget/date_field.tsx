import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { useRef } from 'react';
import { DateConverter } from '../../helper/date_converter';
import { showOverlay, useCloseOverlay } from '../../platform/overlay_host';
import { CustomTextField } from './custom_text_field';
import { type DatePickRequest, dayOfValue, dayValue } from './date_day';
import './date_field.css';

defineDatetime();
defineButtons();

export interface DateFieldProps {
  /** Shown above the field as it is. */
  readonly title: string;
  readonly required?: boolean;
  /** The day shown ("07/03/2026 "); "-" when there is none. */
  readonly date: Date | undefined;
  /** Opens the picker; further taps are ignored until it has finished. */
  readonly onTap: () => unknown;
}

/** A form's date: a field that takes no typing and shows the held day; a tap opens the picker. */
export function DateField({ title, required = false, date, onTap }: DateFieldProps) {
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
      aria-label={title}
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
        hintText={DateConverter.quotationDate(date)}
      />
    </div>
  );
}

function clampDay(day: Date, first: Date, last: Date): Date {
  if (day < first) return first;
  if (day > last) return last;
  return day;
}

/** The calendar; its buttons are the toolkit's own English ones. */
function DatePickerSheet({ request }: { readonly request: DatePickRequest }) {
  const close = useCloseOverlay();
  const datetime = useRef<HTMLIonDatetimeElement>(null);
  const first = dayOfValue(dayValue(request.first)) ?? request.first;
  const last = dayOfValue(dayValue(request.last)) ?? request.last;
  const initial = clampDay(request.initial, first, last);

  const done = async () => {
    const element = datetime.current;
    if (!element) return;
    await element.confirm();
    const picked = dayOfValue(element.value);
    void close(picked ? clampDay(picked, first, last) : undefined);
  };

  return (
    <div className="date-picker-sheet">
      <ion-datetime
        ref={datetime}
        className="date-picker-sheet__calendar"
        presentation="date"
        locale="en-US"
        value={dayValue(initial)}
        min={dayValue(first)}
        max={dayValue(last)}
      >
        <ion-buttons slot="buttons">
          <ion-button className="date-picker-sheet__cancel" onClick={() => void close(undefined)}>
            Cancel
          </ion-button>
          <ion-button className="date-picker-sheet__done" onClick={() => void done()}>
            Done
          </ion-button>
        </ion-buttons>
      </ion-datetime>
    </div>
  );
}

/** The calendar in a bottom sheet, opened on the request's day; resolves with the day picked. */
export async function openDatePickerSheet(request: DatePickRequest): Promise<Date | undefined> {
  const picked = await showOverlay<Date>({
    name: 'date-picker',
    kind: 'sheet',
    cssClass: 'date-picker-overlay',
    content: <DatePickerSheet request={request} />,
  });
  return picked instanceof Date ? picked : undefined;
}
