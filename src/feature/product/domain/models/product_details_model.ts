import { absent, type JsonObject, json } from '@/common/models/json_reader';
import { parseAmount, parseInteger } from '@/common/models/number_reader';
import { readRecordAnswer } from '@/common/models/record_answer';

/** An id that may come as an integer or as a text holding one; absent stays absent. */
function optionalId(object: JsonObject, key: string): number | undefined {
  const value = object[key];
  return absent(value) ? undefined : parseInteger(value);
}

/** One product as the edit form reads it; price and cost come as texts. */
export class ProductDetails {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    /** The description ("note"). */
    readonly note: string | undefined,
    readonly price: string | undefined,
    readonly typeBarcode: string | undefined,
    readonly code: string | undefined,
    readonly categoryId: number | undefined,
    readonly brandId: number | undefined,
    readonly taxNet: number | undefined,
    readonly taxMethod: string | undefined,
    /** The product type ("standard_product", ...). */
    readonly type: string | undefined,
    readonly cost: string | undefined,
    readonly unitId: number,
    readonly unitSaleId: number,
    readonly unitPurchaseId: number,
    readonly stockAlert: number,
    /** The names of its category, unit and brand. */
    readonly category: string | undefined,
    readonly unit: string | undefined,
    readonly brand: string | undefined,
    readonly imageUrl: string | undefined,
  ) {}

  static fromJson(object: JsonObject): ProductDetails {
    return new ProductDetails(
      json.int(object, 'id'),
      json.text(object, 'name'),
      json.text(object, 'note'),
      json.text(object, 'price'),
      json.text(object, 'type_barcode'),
      json.text(object, 'code'),
      optionalId(object, 'category_id'),
      optionalId(object, 'brand_id'),
      json.number(object, 'tax_net'),
      json.text(object, 'tax_method'),
      json.text(object, 'type'),
      json.text(object, 'cost'),
      parseInteger(object.unit_id),
      parseInteger(object.unit_sale_id),
      parseInteger(object.unit_purchase_id),
      parseAmount(object.stock_alert),
      json.text(object, 'category'),
      json.text(object, 'unit'),
      json.text(object, 'brand'),
      json.text(object, 'image_url'),
    );
  }
}

/** The details answer: the envelope is checked and dropped. */
export class ProductDetailsModel {
  constructor(readonly data: ProductDetails | undefined) {}

  static fromJson(body: unknown): ProductDetailsModel | undefined {
    const answer = readRecordAnswer(body, ProductDetails.fromJson);
    return answer && new ProductDetailsModel(answer.record);
  }
}
