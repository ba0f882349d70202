import { type JsonObject, json, readJson, requireObject } from '@/common/models/json_reader';
import { parseOptionalAmount } from '@/common/models/number_reader';

/**
 * Reads a report answer: the envelope's types are checked and dropped, "metadata" too where the kind
 * has one, and "data" (absent or null: no rows) goes to `readData`. Any value of another type than
 * the kind expects, also in a key that is not kept, makes the whole answer unreadable.
 */
export function readReportAnswer<D>(
  body: unknown,
  readData: (answer: JsonObject) => D | undefined,
  withMetadata = true,
): { data: D | undefined } | undefined {
  return readJson(() => {
    const answer = requireObject(body);
    json.bool(answer, 'success');
    json.int(answer, 'status_code');
    json.text(answer, 'message');
    if (withMetadata) json.text(answer, 'metadata');
    return { data: readData(answer) };
  });
}

/** The rows of "data", each an object read by `readRow`, in the answer's order. */
export function reportRows<T>(answer: JsonObject, readRow: (row: JsonObject) => T): T[] | undefined {
  return json.array(answer, 'data')?.map((entry) => readRow(requireObject(entry, 'data')));
}

/** A number, or a text holding one; absent or null is none. */
export function parsedNumber(row: JsonObject, key: string): number | undefined {
  return parseOptionalAmount(row[key]);
}

/** Keys read only to check their type. */
export function checkTexts(row: JsonObject, keys: readonly string[]): void {
  for (const key of keys) json.text(row, key);
}

export function checkNumbers(row: JsonObject, keys: readonly string[]): void {
  for (const key of keys) parsedNumber(row, key);
}
