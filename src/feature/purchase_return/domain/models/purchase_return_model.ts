/*
 * Turns two server answers into typed objects: the paged list of purchase returns, and the single
 * purchase loaded for a return. Each outer model hands its body to a shared reader together with
 * two callbacks, one that reads a row or record and one that wraps the result, and gives undefined
 * when that reader does. The list rows read their amounts with json.number, while the return view
 * reads them with parseOptionalAmount. Several fields are read and then dropped, so a reader that
 * throws on a bad value stops the parse even for a field no object keeps.
 */
import { type JsonObject, json, requireObject } from '@/common/models/json_reader';
import { ListModel, type PageData, readListModel } from '@/common/models/list_model';
import { parseOptionalAmount } from '@/common/models/number_reader';
import {
  type ReturnParty,
  readReturnView,
  returnParty,
} from '@/feature/sales_return/domain/models/return_model';

/** One purchase return; its ids and amounts must be JSON numbers. */
export class PurchaseReturnItem {
  constructor(
    readonly id: number | undefined,
    readonly reference: string | undefined,
    readonly date: string | undefined,
    readonly status: string | undefined,
    readonly paymentStatus: string | undefined,
    readonly supplier: ReturnParty | undefined,
    readonly warehouse: ReturnParty | undefined,
  ) {}

  static fromJson(row: JsonObject): PurchaseReturnItem {
    // The results of these reads and of the ones down to the user are not kept. They are here for
    // their checks, and run before the item is built.
    for (const key of ['user_id', 'supplier_id', 'ware_house_id']) json.int(row, key);
    for (const key of ['tax_rate', 'tax_net', 'discount', 'shipping_cost', 'grand_total', 'paid_amount'])
      json.number(row, key);
    for (const key of ['notes', 'created_at', 'updated_at']) json.text(row, key);
    returnParty(row, 'user');
    return new PurchaseReturnItem(
      json.int(row, 'id'),
      json.text(row, 'reference'),
      json.text(row, 'date'),
      json.text(row, 'status'),
      json.text(row, 'payment_status'),
      returnParty(row, 'supplier'),
      returnParty(row, 'warehouse'),
    );
  }
}

/** The purchase-return list's page object. */
export type Data = PageData<PurchaseReturnItem>;

/**
 * The page wrapper adds no fields of its own; it exists so that the list reader can build this
 * type through the callback.
 */
export class PurchaseReturnModel extends ListModel<PurchaseReturnItem> {
  /**
   * The controller passes this function on without its class, so it must not use this. The same
   * holds for the other fromJson functions that are handed over by name.
   */
  static fromJson(body: unknown): PurchaseReturnModel | undefined {
    return readListModel(body, PurchaseReturnItem.fromJson, (page) => new PurchaseReturnModel(page));
  }
}

/** The product of a bought line, as the return view sends it. */
export class Product {
  constructor(
    readonly id?: number,
    readonly code?: string,
    readonly name?: string,
    readonly price?: number,
  ) {}

  /**
   * As in the list rows, the fields that are read without being assigned are only checked; id,
   * code, name and price are what the product keeps.
   */
  static fromJson(object: JsonObject): Product {
    for (const key of [
      'type',
      'type_barcode',
      'tax_method',
      'image',
      'image_url',
      'note',
      'created_at',
      'updated_at',
    ])
      json.text(object, key);
    // Amounts here go through parseOptionalAmount, as the kept price does, and not through
    // json.number as in the list rows.
    for (const key of ['cost', 'tax_net', 'stock_alert']) parseOptionalAmount(object[key]);
    return new Product(
      json.int(object, 'id'),
      json.text(object, 'code'),
      json.text(object, 'name'),
      parseOptionalAmount(object.price),
    );
  }
}

/** One bought line of the purchase loaded for return. */
export class PurchaseDetails {
  constructor(
    readonly id?: number,
    readonly cost?: number,
    readonly taxNet?: number,
    readonly quantity?: number,
    readonly product?: Product,
  ) {}

  static fromJson(object: JsonObject): PurchaseDetails {
    json.text(object, 'tax_method');
    json.text(object, 'discount_method');
    parseOptionalAmount(object.discount);
    parseOptionalAmount(object.total);
    // A line may come without a product. It then stays undefined and the line is still kept, so
    // users of product have to allow for that.
    const product = json.object(object, 'product');
    return new PurchaseDetails(
      json.int(object, 'id'),
      parseOptionalAmount(object.cost),
      parseOptionalAmount(object.tax_net),
      parseOptionalAmount(object.quantity),
      product && Product.fromJson(product),
    );
  }
}

/**
 * What the return form needs of a purchase: its two parties and its bought lines. The order of
 * purchaseDetails matters, because the form's lines, its cards and the sent rows all find their
 * bought line by index.
 */
export class PurchaseReturnViewItem {
  constructor(
    readonly supplier?: ReturnParty,
    readonly warehouse?: ReturnParty,
    readonly purchaseDetails?: readonly PurchaseDetails[],
  ) {}

  static fromJson(object: JsonObject): PurchaseReturnViewItem {
    json.int(object, 'id');
    for (const key of ['reference', 'date', 'status', 'payment_status', 'notes', 'created_at', 'updated_at'])
      json.text(object, key);
    for (const key of ['tax_rate', 'discount', 'shipping_cost', 'grand_total', 'paid_amount'])
      parseOptionalAmount(object[key]);
    returnParty(object, 'user');
    // A missing array leaves the lines undefined, which is not the same as an empty list, though
    // the controller treats both as no lines. Entries are mapped one for one, none skipped, so
    // positions match the answer.
    const lines = json
      .array(object, 'purchase_details')
      ?.map((entry) => PurchaseDetails.fromJson(requireObject(entry, 'purchase_details')));
    return new PurchaseReturnViewItem(
      returnParty(object, 'supplier'),
      returnParty(object, 'warehouse'),
      lines,
    );
  }
}

export class PurchaseReturnViewModel {
  constructor(readonly data?: PurchaseReturnViewItem) {}

  static fromJson(body: unknown): PurchaseReturnViewModel | undefined {
    return readReturnView(body, PurchaseReturnViewItem.fromJson, (data) => new PurchaseReturnViewModel(data));
  }
}
