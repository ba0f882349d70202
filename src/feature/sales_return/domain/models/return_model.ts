import { type JsonObject, json } from '@/common/models/json_reader';
import { readRecordAnswer } from '@/common/models/record_answer';

/** An id-and-name record: a party, a warehouse or the user of a return. */
export class ReturnParty {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(object: JsonObject): ReturnParty {
    return new ReturnParty(json.int(object, 'id'), json.text(object, 'name'));
  }
}

export function returnParty(object: JsonObject, key: string): ReturnParty | undefined {
  const value = json.object(object, key);
  return value && ReturnParty.fromJson(value);
}

/** The answer that carries the record a return is made of, read by the kind's reader of "data". */
export function readReturnView<Item, Model>(
  body: unknown,
  readData: (data: JsonObject) => Item,
  make: (data: Item | undefined) => Model,
): Model | undefined {
  const answer = readRecordAnswer(body, readData);
  return answer && make(answer.record);
}
