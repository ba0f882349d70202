/*
 * Holds the dark-theme flag, read from the store at construction and written back on each toggle.
 */
import type { KeyValueStore } from '@/platform/key_value_store';
import { ObservableController } from '@/platform/observable_controller';
import { AppConstants } from '@/util/app_constants';

export class ThemeController extends ObservableController {
  isDarkTheme = false;

  constructor(private readonly store: KeyValueStore) {
    super();
    this.isDarkTheme = store.getBool(AppConstants.theme) ?? false;
    this.update();
  }

  toggleTheme(): void {
    this.isDarkTheme = !this.isDarkTheme;
    // The write is not awaited and its rejection is ignored, so the theme still switches when
    // saving fails.
    this.store.setBool(AppConstants.theme, this.isDarkTheme).catch(() => undefined);
    this.update();
  }
}
