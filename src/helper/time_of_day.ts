/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  /** 0-23. */
  readonly hour: number;
  /** 0-59. */
  readonly minute: number;
}

const pad = (value: number) => String(value).padStart(2, '0');
const hoursAndMinutes = /^(\d{2}):(\d{2})$/;

/** "HH:mm" on the 24-hour clock: a quarter past seven in the evening is "19:15". */
export function timeOfDayText(time: TimeOfDay): string {
  return `${pad(time.hour)}:${pad(time.minute)}`;
}

/** A 24-hour "HH:mm" text as a time of day; anything else is absent. */
export function readTimeOfDay(text: unknown): TimeOfDay | undefined {
  if (typeof text !== 'string') return undefined;
  const match = hoursAndMinutes.exec(text);
  if (!match) return undefined;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

/** "hh:mm a": the two-digit 12-hour clock and its mark ("05:30 PM", midnight "12:00 AM"). */
export function twelveHourText(time: TimeOfDay): string {
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${pad(hour)}:${pad(time.minute)} ${time.hour < 12 ? 'AM' : 'PM'}`;
}

/** A server's "HH:mm:ss" as "hh:mm a"; "-" when it is absent or in another form. */
export function serverTimeText(value: unknown): string {
  if (typeof value !== 'string' || !/^\d{2}:\d{2}:\d{2}$/.test(value)) return '-';
  const time = readTimeOfDay(value.slice(0, -3));
  return time ? twelveHourText(time) : '-';
}
