import { find } from '@/platform/registry';
import type { DatePickRequest } from './date_day';

export type { DatePickRequest } from './date_day';

/** The days the forms' date pickers offer: 1 August 2015 to 1 January 2101. */
export const formDateRange = {
  first: () => new Date(2015, 7, 1),
  last: () => new Date(2101, 0, 1),
};

/**
 * Opens the platform's date picker and resolves with the picked day at local midnight, or nothing
 * when it was dismissed. Controllers reach it through the registry, so tests can put their own.
 */
export abstract class DatePicker {
  abstract pick(request: DatePickRequest): Promise<Date | undefined>;

  static provide = (): DatePicker => new SheetDatePicker();
}

/** The toolkit's calendar in a bottom sheet; its code loads with the first opening. */
class SheetDatePicker extends DatePicker {
  async pick(request: DatePickRequest): Promise<Date | undefined> {
    const { openDatePickerSheet } = await import('./date_picker_sheet');
    return openDatePickerSheet(request);
  }
}

/** Opens the picker on a form's day, offering the forms' range. */
export function pickFormDate(initial: Date): Promise<Date | undefined> {
  return find(DatePicker).pick({ initial, first: formDateRange.first(), last: formDateRange.last() });
}
