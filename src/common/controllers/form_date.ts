import { dayOfValue, dayValue } from '../widget/date_day';
import { pickFormDate } from '../widget/date_picker';

/** A form's day: set when its controller is built, then only by the date picker. */
export class FormDate {
  date: Date;
  /** What the body sends: year, two-digit month and day (without the date library, for the home tab). */
  dateText: string;

  /** `sentEmpty`: the text stays "" until a day is picked, though the field shows today. */
  constructor(now: Date = new Date(), sentEmpty = false) {
    this.date = now;
    this.dateText = sentEmpty ? '' : dayValue(now);
  }

  /**
   * An edited record's own day, when its text reads as "yyyy-MM-dd"; else a copy of the day held for
   * new forms. Picks on it leave the held one as it is.
   */
  static ofServerDay(value: unknown, fallback: FormDate): FormDate {
    const text = typeof value === 'string' ? value.trim() : undefined;
    const day = text !== undefined && /^\d{4}-\d{2}-\d{2}$/.test(text) ? dayOfValue(text) : undefined;
    return new FormDate(day ?? fallback.date);
  }

  /**
   * Opens the picker on the held day; a day picked that differs from it is held at midnight and
   * traced to the developer log as "message=== " and, unless `trace` tells otherwise once the day is
   * held, the day picked.
   */
  async pick(trace: () => string = () => this.date.toString()): Promise<void> {
    const picked = await pickFormDate(this.date);
    if (picked && picked.getTime() !== this.date.getTime()) {
      this.date = picked;
      this.dateText = dayValue(picked);
      console.debug(`message=== ${trace()}`);
    }
  }
}
