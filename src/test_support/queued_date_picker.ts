import { DatePicker, type DatePickRequest } from '@/common/widget/date_picker';

/** Answers each opening with the next queued day (undefined: dismissed) and keeps what it was asked. */
export class QueuedDatePicker extends DatePicker {
  readonly asked: DatePickRequest[] = [];
  readonly answers: (Date | undefined)[] = [];
  async pick(request: DatePickRequest): Promise<Date | undefined> {
    this.asked.push(request);
    return this.answers.shift();
  }
}
