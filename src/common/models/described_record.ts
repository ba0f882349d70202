import { type JsonObject, json } from './json_reader';

/** A server record known by its id, shown by its name, with a free description. */
export class DescribedRecord {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly description?: string,
  ) {}
}

/**
 * Reads one described record into the feature's own class. Its time stamps, and the integers named
 * in `droppedInts`, must hold their type but are not kept.
 */
export function readDescribedRecord<T extends DescribedRecord>(
  row: JsonObject,
  make: new (id?: number, name?: string, description?: string) => T,
  droppedInts: readonly string[] = [],
): T {
  json.text(row, 'created_at');
  json.text(row, 'updated_at');
  for (const key of droppedInts) json.int(row, key);
  return new make(json.int(row, 'id'), json.text(row, 'name'), json.text(row, 'description'));
}
