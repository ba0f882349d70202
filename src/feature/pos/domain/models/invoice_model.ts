/*
 * Reads the answer of a placed order from the outside in: model, invoice, sale, sold lines,
 * product. Each fromJson keeps the few fields its constructor takes and runs the rest through the
 * same readers purely as a check. Nested records that are absent stay undefined, so whoever shows
 * the invoice has to cope with gaps at each level.
 */
import { type JsonObject, json, requireObject } from '@/common/models/json_reader';
import { parseAmount, parseInteger } from '@/common/models/number_reader';
import { readRecordAnswer } from '@/common/models/record_answer';

/**
 * This helper and the two below drop what they read; they are called for the check alone, so
 * removing a key from a list loosens what counts as a readable answer.
 */
function texts(object: JsonObject, keys: readonly string[]): void {
  for (const key of keys) json.text(object, key);
}

function amounts(object: JsonObject, keys: readonly string[]): void {
  for (const key of keys) parseAmount(object[key]);
}

function integers(object: JsonObject, keys: readonly string[]): void {
  for (const key of keys) parseInteger(object[key]);
}

/** An id-and-name record (the seller, the warehouse); checked, not kept. */
function checkUser(object: JsonObject | undefined): void {
  // An absent record is accepted; only one that is present has its fields checked.
  if (!object) return;
  json.int(object, 'id');
  json.text(object, 'name');
}

/** The invoice's product: only its name and unit sale price (a text) are kept. */
export class Product {
  constructor(
    readonly name?: string,
    readonly price?: string,
  ) {}

  static fromJson(object: JsonObject): Product {
    json.int(object, 'id');
    texts(object, ['code', 'cost', 'type', 'type_barcode', 'tax_method', 'image', 'image_url', 'note']);
    texts(object, ['created_at', 'updated_at']);
    integers(object, ['category_id', 'brand_id', 'unit_id', 'unit_sale_id', 'unit_purchase_id']);
    amounts(object, ['tax_net', 'stock_alert']);
    return new Product(json.text(object, 'name'), json.text(object, 'price'));
  }
}

/** One sold line. */
export class SaleDetails {
  constructor(
    readonly quantity: number,
    readonly product?: Product,
  ) {}

  static fromJson(object: JsonObject): SaleDetails {
    json.int(object, 'id');
    integers(object, ['sale_id', 'product_id', 'sale_unit_id']);
    texts(object, ['date', 'tax_method', 'discount_method']);
    amounts(object, ['cost', 'tax_net', 'discount', 'total']);
    const product = json.object(object, 'product');
    // Quantity becomes a number here, while the product's price stays text, so a line total needs
    // the price converted first. A line without a product is kept with product undefined.
    return new SaleDetails(parseAmount(object.quantity), product && Product.fromJson(product));
  }
}

/** The stored sale of a placed order. */
export class SaleData {
  constructor(
    readonly reference: string | undefined,
    /** As the server wrote it: a date or a date-time text. */
    readonly date: string | undefined,
    readonly taxRate: number,
    readonly discount: number,
    readonly saleDetails: readonly SaleDetails[] | undefined,
  ) {}

  static fromJson(object: JsonObject): SaleData {
    json.int(object, 'id');
    integers(object, ['user_id', 'customer_id', 'ware_house_id', 'is_pos']);
    amounts(object, ['tax_net', 'shipping_cost', 'grand_total', 'paid_amount']);
    texts(object, ['status', 'payment_status', 'shipping_status', 'notes', 'created_at']);
    checkUser(json.object(object, 'user'));
    const customer = json.object(object, 'customer');
    if (customer) {
      json.int(customer, 'id');
      texts(customer, ['name', 'phone', 'email']);
    }
    checkUser(json.object(object, 'warehouse'));
    // Without a sale_details list this stays undefined, which is distinct from an empty list of
    // lines. Each entry must itself be an object before it is read as a line.
    const details = json
      .array(object, 'sale_details')
      ?.map((entry) => SaleDetails.fromJson(requireObject(entry, 'sale_details')));
    return new SaleData(
      json.text(object, 'reference'),
      json.text(object, 'date'),
      parseAmount(object.tax_rate),
      parseAmount(object.discount),
      details,
    );
  }
}

export class Invoice {
  constructor(
    readonly paymentMethod?: string,
    /** The amount paid, a decimal number as text. */
    readonly payingAmount?: string,
    readonly saleData?: SaleData,
  ) {}

  static fromJson(object: JsonObject): Invoice {
    texts(object, ['payableAmount', 'changeAmount']);
    const sale = json.object(object, 'saleData');
    // The paid amount is kept as the text received; payableAmount and changeAmount are checked
    // above and then let go.
    return new Invoice(
      json.text(object, 'paymentMethod'),
      json.text(object, 'payingAmount'),
      sale && SaleData.fromJson(sale),
    );
  }
}

/** The answer of a placed order; a value of another type than stated makes it unreadable. */
export class InvoiceModel {
  constructor(readonly data?: Invoice) {}

  /**
   * Undefined means the answer could not be read. PosController then puts an empty InvoiceModel in
   * its place, because the order has been placed by that time.
   */
  static fromJson(body: unknown): InvoiceModel | undefined {
    const answer = readRecordAnswer(body, Invoice.fromJson);
    return answer && new InvoiceModel(answer.record);
  }
}
