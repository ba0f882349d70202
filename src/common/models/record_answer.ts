import { type JsonObject, json, readJson, requireObject } from './json_reader';

/**
 * Reads an answer that carries one record: the envelope's types are checked and dropped, and the
 * object under `key` (absent or null: none) is read by `readRecord`. A value of the wrong type, the
 * envelope's included, makes the whole answer unreadable (undefined).
 */
export function readRecordAnswer<R>(
  body: unknown,
  readRecord: (object: JsonObject) => R,
  key: 'data' | 'metadata' = 'data',
): { readonly record: R | undefined } | undefined {
  return readJson(() => {
    const answer = requireObject(body);
    json.bool(answer, 'success');
    json.int(answer, 'status_code');
    json.text(answer, 'message');
    const object = json.object(answer, key);
    return { record: object && readRecord(object) };
  });
}
