import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { KeyValueStore } from './key_value_store';

/** Keys that hold secrets: on a device they live in the Keystore-backed store, not in preferences. */
const secretKeys = new Set(['token']);

/**
 * Capacitor Preferences (localStorage in a browser, SharedPreferences on Android), cached in memory.
 * On a device the bearer token goes to the secure store instead.
 */
export class CapacitorKeyValueStore extends KeyValueStore {
  private readonly cache = new Map<string, string>();
  private readonly secure = Capacitor.isNativePlatform();

  static async open(): Promise<CapacitorKeyValueStore> {
    const store = new CapacitorKeyValueStore();
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) store.cache.set(key, value);
    }
    if (store.secure) {
      for (const key of secretKeys) {
        const value = await SecureStorage.get(key, false);
        if (typeof value === 'string') store.cache.set(key, value);
      }
    }
    return store;
  }

  getString(key: string): string | null {
    return this.cache.get(key) ?? null;
  }

  getBool(key: string): boolean | null {
    const value = this.cache.get(key);
    return value === undefined ? null : value === 'true';
  }

  containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  /** Memory holds the value at once; should the device fail to keep it, the old one returns next start. */
  setString(key: string, value: string): Promise<void> {
    this.cache.set(key, value);
    return this.persist(key, value).catch(() => undefined);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, String(value));
  }

  /** Gone from memory at once; a failure to remove the device's copy is passed on to the caller. */
  async remove(key: string): Promise<void> {
    this.cache.delete(key);
    if (this.secure && secretKeys.has(key)) await SecureStorage.remove(key);
    else await Preferences.remove({ key });
  }

  private async persist(key: string, value: string): Promise<void> {
    if (this.secure && secretKeys.has(key)) await SecureStorage.set(key, value, false);
    else await Preferences.set({ key, value });
  }
}
