/*
 * Checks where CapacitorKeyValueStore puts each key, with in-memory fakes in place of both
 * plugins. A test builds a device, opens a store over it and then looks at the fakes' maps and
 * logs. Opening a second store over the same device plays a restart: the fakes keep their values,
 * while the new store starts with an empty cache.
 */
import { describe, expect, it } from 'vitest';
import {
  CapacitorKeyValueStore,
  type PreferenceStore,
  type SecretStore,
  type StorePlatform,
} from './capacitor_key_value_store';

/** A plugin's store held in a map, with a log of the writes it was asked for. */
class FakePreferences implements PreferenceStore {
  readonly values = new Map<string, string>();
  readonly writes: string[] = [];
  async keys() {
    return { keys: [...this.values.keys()] };
  }
  async get({ key }: { key: string }) {
    return { value: this.values.get(key) ?? null };
  }
  async set({ key, value }: { key: string; value: string }) {
    this.writes.push(`set ${key}`);
    this.values.set(key, value);
  }
  async remove({ key }: { key: string }) {
    this.writes.push(`remove ${key}`);
    this.values.delete(key);
  }
}

class FakeSecrets implements SecretStore {
  readonly values = new Map<string, string>();
  /**
   * Logs reads as well as writes, so an empty log proves that not even `open` touched the secure
   * store.
   */
  readonly calls: string[] = [];
  async get(key: string) {
    this.calls.push(`get ${key}`);
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.calls.push(`set ${key}`);
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.calls.push(`remove ${key}`);
    return this.values.delete(key);
  }
}

/**
 * Hands back the fakes beside the device, because StorePlatform's types do not expose their maps
 * and logs.
 */
function platform(native: boolean) {
  const preferences = new FakePreferences();
  const secrets = new FakeSecrets();
  const device: StorePlatform = { native, preferences, secrets };
  return { device, preferences, secrets };
}

describe('the key-value store on a device', () => {
  it('keeps the token in the secure store only, and everything else in preferences', async () => {
    const { device, preferences, secrets } = platform(true);
    const store = await CapacitorKeyValueStore.open(device);
    await store.setString('token', 'secret-token');
    await store.setString('language_code', 'fr');
    await store.setBool('theme', true);
    // Comparing whole maps also catches a token written to both stores.
    expect([...secrets.values]).toEqual([['token', 'secret-token']]);
    expect([...preferences.values]).toEqual([
      ['language_code', 'fr'],
      ['theme', 'true'],
    ]);

    // The next start reads both back.
    const reopened = await CapacitorKeyValueStore.open(device);
    expect([
      reopened.getString('token'),
      reopened.getString('language_code'),
      reopened.getBool('theme'),
    ]).toEqual(['secret-token', 'fr', true]);

    await reopened.remove('token');
    await reopened.remove('language_code');
    // 'theme' is still in preferences, so only the removed key is looked up there, not the size.
    expect([secrets.values.size, preferences.values.has('language_code')]).toEqual([0, false]);
    // The map alone would miss a token written and then deleted again; the log shows it.
    expect(preferences.writes).not.toContain('set token');
    expect(preferences.writes).not.toContain('remove token');
  });

  it('holds a token the secure store failed to keep in memory for the run, never in preferences', async () => {
    const { device, preferences, secrets } = platform(true);
    // Only `set` fails: `setString` swallows the rejection and its cache keeps the value, while
    // `get` still works for the reopening below and finds nothing.
    secrets.set = () => Promise.reject(new Error('keystore locked'));
    const store = await CapacitorKeyValueStore.open(device);
    await store.setString('token', 'secret-token');
    expect(store.getString('token')).toBe('secret-token');
    // Never kept in the clear instead.
    expect(preferences.values.has('token')).toBe(false);
    expect((await CapacitorKeyValueStore.open(device)).getString('token')).toBeNull();
  });
});

describe('the key-value store in a browser', () => {
  it('keeps every key, the token too, in preferences and never asks the secure store', async () => {
    const { device, preferences, secrets } = platform(false);
    // Placed before `open`, which is the only time the store reads from the plugins; later reads
    // come from its cache.
    preferences.values.set('token', 'earlier-token');
    const store = await CapacitorKeyValueStore.open(device);
    expect(store.getString('token')).toBe('earlier-token');
    await store.setString('token', 'secret-token');
    await store.setString('language_code', 'fr');
    await store.remove('language_code');
    expect([...preferences.values]).toEqual([['token', 'secret-token']]);
    expect(secrets.calls).toEqual([]);
  });
});
