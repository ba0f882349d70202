import { format } from 'date-fns/format';

const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/;
const dateTime = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

function isValid(moment: Date | undefined): moment is Date {
  return moment instanceof Date && !Number.isNaN(moment.getTime());
}

export const DateConverter = {
  /** The date shown on cards and forms, in local time, with its trailing blank; "-" when there is none. */
  quotationDate(moment: Date | undefined): string {
    return isValid(moment) ? format(moment, 'dd/MM/yyyy ') : '-';
  },

  /**
   * A date the server sent: a date-only text is that day here, a date-time text its instant; anything
   * else (another type, another form, a day that does not exist) is absent.
   */
  readServerDate(value: unknown): Date | undefined {
    if (typeof value !== 'string') return undefined;
    const text = value.trim();
    const day = dateOnly.exec(text);
    if (day) {
      const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
      const moment = new Date(year, month - 1, date);
      const exists =
        moment.getFullYear() === year && moment.getMonth() === month - 1 && moment.getDate() === date;
      return exists ? moment : undefined;
    }
    if (!dateTime.test(text)) return undefined;
    const moment = new Date(text.replace(' ', 'T'));
    return isValid(moment) ? moment : undefined;
  },

  /** A server date as cards show it: "-" when it is absent or cannot be read. */
  serverDateText(value: unknown): string {
    return DateConverter.quotationDate(DateConverter.readServerDate(value));
  },

  /** The date a form sends: year, two-digit month and day ("2024-03-05"). */
  requestDate(moment: Date): string {
    return format(moment, 'yyyy-MM-dd');
  },
};
