import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { KeyValueStore } from './key_value_store';

/** Keys that hold secrets: on a device they live in the Keystore-backed store, not in preferences. */
const secretKeys = new Set(['token']);

/** The plain key-value store of the platform, as the preferences plugin offers it. */
export interface PreferenceStore {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/** The device's secure store, as the secure-storage plugin offers it. */
export interface SecretStore {
  get(key: string, convertDate: false): Promise<unknown>;
  set(key: string, value: string, convertDate: false): Promise<void>;
  remove(key: string): Promise<unknown>;
}

/** Where the store keeps its values: on a device (`native`) the secrets go to `secrets`. */
export interface StorePlatform {
  readonly native: boolean;
  readonly preferences: PreferenceStore;
  readonly secrets: SecretStore;
}

/** The platform the app runs on, through Capacitor's plugins. */
export const capacitorStorePlatform = (): StorePlatform => ({
  native: Capacitor.isNativePlatform(),
  preferences: Preferences,
  secrets: SecureStorage,
});

/**
 * Capacitor Preferences (localStorage in a browser, SharedPreferences on Android), cached in memory.
 * On a device the bearer token goes to the secure store instead.
 */
export class CapacitorKeyValueStore extends KeyValueStore {
  private readonly cache = new Map<string, string>();

  constructor(private readonly platform: StorePlatform = capacitorStorePlatform()) {
    super();
  }

  static async open(platform: StorePlatform = capacitorStorePlatform()): Promise<CapacitorKeyValueStore> {
    const store = new CapacitorKeyValueStore(platform);
    const { keys } = await platform.preferences.keys();
    for (const key of keys) {
      const { value } = await platform.preferences.get({ key });
      if (value !== null) store.cache.set(key, value);
    }
    if (platform.native) {
      for (const key of secretKeys) {
        const value = await platform.secrets.get(key, false);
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
    if (this.isSecret(key)) await this.platform.secrets.remove(key);
    else await this.platform.preferences.remove({ key });
  }

  private async persist(key: string, value: string): Promise<void> {
    if (this.isSecret(key)) await this.platform.secrets.set(key, value, false);
    else await this.platform.preferences.set({ key, value });
  }

  private isSecret(key: string): boolean {
    return this.platform.native && secretKeys.has(key);
  }
}
