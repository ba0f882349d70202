import type { TimeOfDay } from '@/helper/time_of_day';
import { find } from '@/platform/registry';

/**
 * Opens the platform's time picker, a 12-hour dial with AM and PM whatever the device's own clock
 * says, and resolves with the time picked, or nothing when it was dismissed. Controllers reach it
 * through the registry, so tests can put their own.
 */
export abstract class TimePicker {
  abstract pick(initial: TimeOfDay): Promise<TimeOfDay | undefined>;

  static provide = (): TimePicker => new SheetTimePicker();
}

/** The toolkit's time wheels in a bottom sheet; their code loads with the first opening. */
class SheetTimePicker extends TimePicker {
  async pick(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
    const { openTimePickerSheet } = await import('./time_picker_sheet');
    return openTimePickerSheet(initial);
  }
}

export function pickTimeOfDay(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  return find(TimePicker).pick(initial);
}
