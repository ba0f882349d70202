import { TimePicker } from '@/common/widget/time_picker';
import type { TimeOfDay } from '@/helper/time_of_day';

/** Answers each opening with the next queued time (undefined: dismissed) and keeps where it opened. */
export class QueuedTimePicker extends TimePicker {
  readonly asked: TimeOfDay[] = [];
  readonly answers: (TimeOfDay | undefined)[] = [];
  async pick(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
    this.asked.push(initial);
    return this.answers.shift();
  }
}
