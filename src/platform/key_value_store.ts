/**
 * Small persistent settings. Reads are answered from memory: the store is opened (loaded) once at
 * start-up, so reading never waits; writes update memory at once and persist in the background.
 */
export abstract class KeyValueStore {
  abstract getString(key: string): string | null;
  abstract getBool(key: string): boolean | null;
  abstract containsKey(key: string): boolean;
  abstract setString(key: string, value: string): Promise<void>;
  abstract setBool(key: string, value: boolean): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** Persists to a plain string map; tests keep the map to simulate a restart. */
export class MemoryKeyValueStore extends KeyValueStore {
  constructor(readonly backing: Map<string, string> = new Map()) {
    super();
  }

  getString(key: string): string | null {
    return this.backing.get(key) ?? null;
  }

  getBool(key: string): boolean | null {
    const value = this.backing.get(key);
    return value === undefined ? null : value === 'true';
  }

  containsKey(key: string): boolean {
    return this.backing.has(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.backing.set(key, value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.backing.set(key, String(value));
  }

  async remove(key: string): Promise<void> {
    this.backing.delete(key);
  }
}
