import { type JsonObject, json } from '../../../../common/models/json_reader';
import { parseInteger, parseOptionalAmount } from '../../../../common/models/number_reader';

/** One row of the product list; also the product of a sold or bought line. */
export class Product {
  constructor(
    readonly id?: number,
    readonly unitId?: number,
    readonly name?: string,
    readonly cost?: number,
    readonly price?: number,
  ) {}

  static fromJson(object: JsonObject): Product {
    return new Product(
      json.int(object, 'id'),
      object.unit_id === undefined || object.unit_id === null ? undefined : parseInteger(object.unit_id),
      json.text(object, 'name'),
      parseOptionalAmount(object.cost),
      parseOptionalAmount(object.price),
    );
  }
}
