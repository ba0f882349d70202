import { type JsonObject, json } from '@/common/models/json_reader';
import { parseInteger, parseOptionalAmount } from '@/common/models/number_reader';

/** One row of the product list; also the product of a sold or bought line. */
export class Product {
  constructor(
    readonly id?: number,
    readonly unitId?: number,
    readonly name?: string,
    readonly cost?: number,
    readonly price?: number,
    readonly code?: string,
    /** The names of the product's category, unit and brand. */
    readonly category?: string,
    readonly unit?: string,
    readonly brand?: string,
    readonly imageUrl?: string,
    /** The quantity on hand. */
    readonly quantity?: number,
    readonly damage?: number,
  ) {}

  static fromJson(object: JsonObject): Product {
    // Read to check their types, not kept.
    json.text(object, 'type');
    parseOptionalAmount(object.stock_alert);
    return new Product(
      json.int(object, 'id'),
      object.unit_id === undefined || object.unit_id === null ? undefined : parseInteger(object.unit_id),
      json.text(object, 'name'),
      parseOptionalAmount(object.cost),
      parseOptionalAmount(object.price),
      json.text(object, 'code'),
      json.text(object, 'category'),
      json.text(object, 'unit'),
      json.text(object, 'brand'),
      json.text(object, 'image_url'),
      parseOptionalAmount(object.quantity),
      object.damage === undefined || object.damage === null ? undefined : parseInteger(object.damage),
    );
  }
}
