/*
 * Reads one page of the sales list: a response body goes through readListModel, which builds a
 * SalesItem from a row with the key names and checks in saleRows. The item offers the shared row's
 * day and party as the sale's date and customer.
 */
import type { JsonObject } from '@/common/models/json_reader';
import { ListModel, type PageData, readListModel } from '@/common/models/list_model';
import { Customer, OrderItem, type OrderRowKind } from './order_row';

/**
 * The checked keys are the sale's own: a numeric shipping_status makes a sales list unreadable,
 * while a purchase list with it still reads.
 */
const saleRows: OrderRowKind<Customer> = {
  partyField: 'customer',
  readParty: Customer.fromJson,
  dayField: 'date',
  paid: true,
  checkedTexts: ['shipping_status', 'notes', 'created_at', 'updated_at'],
  checkedAmounts: [],
};

export class SalesItem extends OrderItem<Customer> {
  get date(): string | undefined {
    return this.day;
  }

  get customer(): Customer | undefined {
    return this.party;
  }

  static fromJson(row: JsonObject): SalesItem {
    return new SalesItem(row, saleRows);
  }
}

/** The sales list's page object. */
export type Data = PageData<SalesItem>;

export class SalesModel extends ListModel<SalesItem> {
  static fromJson(body: unknown): SalesModel | undefined {
    return readListModel(body, SalesItem.fromJson, (page) => new SalesModel(page));
  }
}
