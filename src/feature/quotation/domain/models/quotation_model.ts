/*
 * Reads the paged quotation list. Rows reuse the sales order row: quotationRows tells it which
 * fields hold the party and the day, and the getters give those two their quotation names.
 * QuotationModel then wraps the page for the controller.
 */
import type { JsonObject } from '@/common/models/json_reader';
import { ListModel, type PageData, readListModel } from '@/common/models/list_model';
import { OrderItem, type OrderRowKind, User } from '@/feature/sales/domain/models/order_row';

// A quotation's customer is an id and a name; nothing is paid on it.
const quotationRows: OrderRowKind<User> = {
  partyField: 'customer',
  readParty: User.fromJson,
  dayField: 'date',
  paid: false,
  checkedTexts: ['notes', 'created_at', 'updated_at'],
  checkedAmounts: [],
};

/**
 * Holds nothing beyond the inherited row; date and customer read the same values as day and party.
 */
export class QuotationItem extends OrderItem<User> {
  get date(): string | undefined {
    return this.day;
  }

  get customer(): User | undefined {
    return this.party;
  }

  /**
   * Every row must be built with quotationRows, since the inherited class is told by it where to
   * look.
   */
  static fromJson(row: JsonObject): QuotationItem {
    return new QuotationItem(row, quotationRows);
  }
}

/** The quotation list's page object. */
export type Data = PageData<QuotationItem>;

export class QuotationModel extends ListModel<QuotationItem> {
  static fromJson(body: unknown): QuotationModel | undefined {
    return readListModel(body, QuotationItem.fromJson, (page) => new QuotationModel(page));
  }
}
