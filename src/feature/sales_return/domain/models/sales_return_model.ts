/*
 * Turns the server's answers about sales returns into typed models: a page of past returns, and
 * the one sale a new return is made from. Both paths work alike: a shared reader opens the answer,
 * the item's fromJson reads the part it finds, and a thin model class holds the result. The item
 * readers also read columns they don't keep, so fewer fields are held than read.
 */
import { type JsonObject, json, requireObject } from '@/common/models/json_reader';
import { ListModel, type PageData, readListModel } from '@/common/models/list_model';
import { parseAmount, parseInteger } from '@/common/models/number_reader';
import { SaleDetails } from '@/feature/sales/domain/models/sale_details_model';
import { type ReturnParty, readReturnView, returnParty } from './return_model';

export class SalesReturnItem {
  constructor(
    readonly id: number | undefined,
    readonly customerId: number,
    readonly wareHouseId: number,
    readonly reference: string | undefined,
    readonly date: string | undefined,
    readonly status: string | undefined,
    readonly paymentStatus: string | undefined,
  ) {}

  static fromJson(row: JsonObject): SalesReturnItem {
    const id = json.int(row, 'id');
    parseInteger(row.user_id);
    // Numeric text is accepted here, so a customer_id of "7" is held as the number 7.
    const customerId = parseInteger(row.customer_id);
    const wareHouseId = parseInteger(row.ware_house_id);
    const reference = json.text(row, 'reference');
    const date = json.text(row, 'date');
    // The parsed amounts are dropped: these columns are read, but the item has no field for them.
    for (const key of ['tax_rate', 'tax_net', 'discount', 'shipping_cost', 'grand_total', 'paid_amount'])
      parseAmount(row[key]);
    const status = json.text(row, 'status');
    const paymentStatus = json.text(row, 'payment_status');
    for (const key of ['notes', 'created_at', 'updated_at']) json.text(row, key);
    for (const key of ['user', 'customer', 'warehouse']) returnParty(row, key);
    return new SalesReturnItem(id, customerId, wareHouseId, reference, date, status, paymentStatus);
  }
}

/** The sales-return list's page object. */
export type Data = PageData<SalesReturnItem>;

export class SalesReturnModel extends ListModel<SalesReturnItem> {
  /**
   * fromJson can be handed over unbound because it names its class instead of using this.
   */
  static fromJson(body: unknown): SalesReturnModel | undefined {
    return readListModel(body, SalesReturnItem.fromJson, (page) => new SalesReturnModel(page));
  }
}

/** The sale loaded for a return. */
export class SalesViewItem {
  constructor(
    readonly customer?: ReturnParty,
    readonly warehouse?: ReturnParty,
    readonly saleDetails?: readonly SaleDetails[],
  ) {}

  static fromJson(object: JsonObject): SalesViewItem {
    json.int(object, 'id');
    for (const key of [
      'reference',
      'date',
      'status',
      'payment_status',
      'shipping_status',
      'notes',
      'created_at',
      'updated_at',
    ])
      json.text(object, key);
    returnParty(object, 'user');
    // The order of the sold lines must be kept, since the form finds a line's sale detail by its
    // index.
    const lines = json
      .array(object, 'sale_details')
      ?.map((entry) => SaleDetails.fromJson(requireObject(entry, 'sale_details')));
    return new SalesViewItem(returnParty(object, 'customer'), returnParty(object, 'warehouse'), lines);
  }
}

export class SalesReturnViewModel {
  constructor(readonly data?: SalesViewItem) {}

  /**
   * Undefined means the answer could not be read; a model whose data is undefined means it was
   * read but held no record.
   */
  static fromJson(body: unknown): SalesReturnViewModel | undefined {
    return readReturnView(body, SalesViewItem.fromJson, (data) => new SalesReturnViewModel(data));
  }
}
