/*
 * Shows Ionic's calendar in a bottom sheet and turns the choice into a local midnight. The
 * request's bounds are cut to whole days, the opening day is held within them, and the sheet
 * closes with a day or with nothing, which becomes the result of `openDatePickerSheet`.
 */
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { useRef } from 'react';
import { tr } from '@/localization/messages';
import { showOverlay, useCloseOverlay } from '@/platform/overlay_host';
import { type DatePickRequest, dayOfValue, dayValue } from './date_day';
import './date_field.css';

// Loaded with the first opening of a date picker.
defineDatetime();
defineButtons();

/**
 * Expects `first` not to be after `last`. A day outside the range gives the bound's own `Date`
 * object, not a copy.
 */
function clampDay(day: Date, first: Date, last: Date): Date {
  if (day < first) return first;
  if (day > last) return last;
  return day;
}

/** The buttons of a picker sheet: the toolkit's own English "Cancel" and "Done". */
export function PickerSheetButtons({
  onCancel,
  onDone,
}: {
  readonly onCancel: () => void;
  readonly onDone: () => void;
}) {
  return (
    <ion-buttons slot="buttons" data-toast-anchor="">
      <ion-button className="date-picker-sheet__cancel" onClick={onCancel}>
        Cancel
      </ion-button>
      <ion-button className="date-picker-sheet__done" onClick={onDone}>
        Done
      </ion-button>
    </ion-buttons>
  );
}

/** The calendar; its buttons are the toolkit's own English ones. */
function DatePickerSheet({ request }: { readonly request: DatePickRequest }) {
  const close = useCloseOverlay();
  const datetime = useRef<HTMLIonDatetimeElement>(null);
  // The trip through the day value drops the time of day. With a first day at 15:30, that same day
  // picked at midnight would count as too early and come back as 15:30. The fallback serves a date
  // whose value cannot be read back, such as a year of five digits.
  const first = dayOfValue(dayValue(request.first)) ?? request.first;
  const last = dayOfValue(dayValue(request.last)) ?? request.last;
  const initial = clampDay(request.initial, first, last);

  const done = async () => {
    const element = datetime.current;
    if (!element) return;
    // With buttons of our own, the tapped day reaches `value` only through `confirm()`, so the
    // value is read after it.
    await element.confirm();
    // Only the leading date is read, so a value like "2026-03-12T10:00:00" gives 12 March at
    // midnight. A value that is not a string closes the sheet as if cancelled.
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
        <PickerSheetButtons onCancel={() => void close(undefined)} onDone={() => void done()} />
      </ion-datetime>
    </div>
  );
}

/** The calendar in a bottom sheet, opened on the request's day; resolves with the day picked. */
export async function openDatePickerSheet(request: DatePickRequest): Promise<Date | undefined> {
  const picked = await showOverlay<Date>({
    name: 'date-picker',
    kind: 'sheet',
    label: tr('date'),
    cssClass: 'date-picker-overlay',
    content: <DatePickerSheet request={request} />,
  });
  // Anything but a `Date`, such as the undefined passed on by Cancel, counts as no pick.
  return picked instanceof Date ? picked : undefined;
}
