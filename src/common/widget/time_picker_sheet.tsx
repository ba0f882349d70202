import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { useRef } from 'react';
import { type TimeOfDay, timeOfDayText } from '@/helper/time_of_day';
import { tr } from '@/localization/messages';
import { showOverlay, useCloseOverlay } from '@/platform/overlay_host';
import { PickerSheetButtons } from './date_picker_sheet';
import './date_field.css';

// Loaded with the first opening of a time picker.
defineDatetime();

/** The time a confirmed wheel value names ("2000-01-01T17:30:00" or "17:30"). */
function timeOfValue(value: unknown): TimeOfDay | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /(?:^|T)(\d{2}):(\d{2})/.exec(value);
  if (!match) return undefined;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

/** The hour, minute and AM/PM wheels; always on the 12-hour clock. */
function TimePickerSheet({ initial }: { readonly initial: TimeOfDay }) {
  const close = useCloseOverlay();
  const datetime = useRef<HTMLIonDatetimeElement>(null);

  const done = async () => {
    const element = datetime.current;
    if (!element) return;
    await element.confirm();
    void close(timeOfValue(element.value));
  };

  return (
    <div className="date-picker-sheet time-picker-sheet">
      <ion-datetime
        ref={datetime}
        className="date-picker-sheet__calendar"
        presentation="time"
        hourCycle="h12"
        locale="en-US"
        value={`2000-01-01T${timeOfDayText(initial)}:00`}
      >
        <PickerSheetButtons onCancel={() => void close(undefined)} onDone={() => void done()} />
      </ion-datetime>
    </div>
  );
}

/** The wheels in a bottom sheet, opened at the given time; resolves with the time picked. */
export async function openTimePickerSheet(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  const picked = await showOverlay<TimeOfDay>({
    name: 'time-picker',
    kind: 'sheet',
    label: tr('time'),
    cssClass: 'date-picker-overlay',
    content: <TimePickerSheet initial={initial} />,
  });
  return picked && typeof picked === 'object' && 'hour' in picked ? (picked as TimeOfDay) : undefined;
}
