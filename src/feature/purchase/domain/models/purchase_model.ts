/*
 * Reads the purchase list's answer into typed rows by handing the shared order-row and list
 * readers the names of a purchase's own fields.
 */
import type { JsonObject } from '@/common/models/json_reader';
import { ListModel, type PageData, readListModel } from '@/common/models/list_model';
import { Customer, OrderItem, type OrderRowKind } from '@/feature/sales/domain/models/order_row';

/** The supplier of a purchase: a party like a sale's customer. */
export type Supplier = Customer;

/**
 * The row's day comes from `created_at`; `date` is merely among the checked texts, so `createdAt`
 * is what a card shows as its date.
 */
const purchaseRows: OrderRowKind<Supplier> = {
  partyField: 'supplier',
  readParty: Customer.fromJson,
  dayField: 'created_at',
  paid: true,
  checkedTexts: ['date', 'notes', 'updated_at'],
  checkedAmounts: ['discount', 'shipping_cost'],
};

export class PurchaseItem extends OrderItem<Supplier> {
  get createdAt(): string | undefined {
    return this.day;
  }

  get supplier(): Supplier | undefined {
    return this.party;
  }

  static fromJson(row: JsonObject): PurchaseItem {
    return new PurchaseItem(row, purchaseRows);
  }
}

/** The purchase list's page object. */
export type Data = PageData<PurchaseItem>;

export class PurchaseModel extends ListModel<PurchaseItem> {
  static fromJson(body: unknown): PurchaseModel | undefined {
    // `PurchaseItem.fromJson` is passed unbound, which works because it names its class and never
    // uses `this`.
    return readListModel(body, PurchaseItem.fromJson, (page) => new PurchaseModel(page));
  }
}
