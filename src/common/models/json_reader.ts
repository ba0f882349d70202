/**
 * Strict readers for answer models. A key holding a value of another type than the model expects
 * makes the whole answer unreadable; `readJson` turns that into `undefined`, never an exception.
 */
export class JsonFormatError extends Error {}

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function absent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function wrongType(key: string, expected: string): never {
  throw new JsonFormatError(`"${key}" is not ${expected}`);
}

/**
 * Runs a model's reading; an answer of the wrong shape gives undefined. Readers check every type
 * themselves, so any other exception is a fault of the reader and goes on to its caller.
 */
export function readJson<T>(reading: () => T): T | undefined {
  try {
    return reading();
  } catch (error) {
    if (error instanceof JsonFormatError) return undefined;
    throw error;
  }
}

export function requireObject(value: unknown, key = 'answer'): JsonObject {
  return isJsonObject(value) ? value : wrongType(key, 'an object');
}

export const json = {
  text(object: JsonObject, key: string): string | undefined {
    const value = object[key];
    if (absent(value)) return undefined;
    return typeof value === 'string' ? value : wrongType(key, 'a text');
  },
  bool(object: JsonObject, key: string): boolean | undefined {
    const value = object[key];
    if (absent(value)) return undefined;
    return typeof value === 'boolean' ? value : wrongType(key, 'true or false');
  },
  int(object: JsonObject, key: string): number | undefined {
    const value = object[key];
    if (absent(value)) return undefined;
    return typeof value === 'number' && Number.isInteger(value) ? value : wrongType(key, 'an integer');
  },
  number(object: JsonObject, key: string): number | undefined {
    const value = object[key];
    if (absent(value)) return undefined;
    // JSON.parse reads 1e999 as Infinity.
    return typeof value === 'number' && Number.isFinite(value) ? value : wrongType(key, 'a finite number');
  },
  object(object: JsonObject, key: string): JsonObject | undefined {
    const value = object[key];
    if (absent(value)) return undefined;
    return isJsonObject(value) ? value : wrongType(key, 'an object');
  },
  array(object: JsonObject, key: string): unknown[] | undefined {
    const value = object[key];
    if (absent(value)) return undefined;
    return Array.isArray(value) ? value : wrongType(key, 'a list');
  },
  /** Any value, held in its printed form (the number 12.5 as "12.5"). */
  printed(object: JsonObject, key: string): string | undefined {
    const value = object[key];
    if (absent(value)) return undefined;
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  },
};
