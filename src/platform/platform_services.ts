import type { KeyValueStore } from './key_value_store';
import type { ToastPresenter } from './toast';

/** The device and toolkit services start-up needs; the browser build and the tests give their own. */
export interface PlatformServices {
  openStore(): Promise<KeyValueStore>;
  /** Reads an asset shipped with the app, by its path under the app's base ("assets/..."). */
  loadAsset(path: string): Promise<string>;
  toastPresenter(): ToastPresenter;
  /** The business server; the build's setting when absent. */
  readonly baseUrl?: string;
}
