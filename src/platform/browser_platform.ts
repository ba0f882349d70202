/*
 * Supplies the app's platform services: a store whose cache is filled before it is handed over,
 * text assets fetched under the build's base URL, and toasts.
 */
import { CapacitorKeyValueStore } from './capacitor_key_value_store';
import { IonicToastPresenter } from './ionic_toast_presenter';
import type { PlatformServices } from './platform_services';

export class AssetMissingError extends Error {}

export const browserPlatform: PlatformServices = {
  openStore: () => CapacitorKeyValueStore.open(),
  async loadAsset(path) {
    const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
    // fetch resolves even for a 404, so the status has to be checked before the body is read as
    // the asset.
    if (!response.ok) throw new AssetMissingError(`${path} could not be read (${response.status})`);
    return response.text();
  },
  toastPresenter: () => new IonicToastPresenter(),
};
