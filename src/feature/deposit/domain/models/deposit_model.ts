/*
 * Reads deposit answers from the server into read-only objects and writes the form's values out
 * again as a request body. A page body goes through DepositModel to readListModel, which is given
 * DepositItem.fromJson for the rows; that in turn reads the nested account and category. The two
 * directions differ: a deposit that was read keeps its amount as text and may lack any field,
 * while a body to send needs every value and holds the amount as a number.
 */
import { type JsonObject, json } from '@/common/models/json_reader';
import { ListModel, type PageData, readListModel } from '@/common/models/list_model';

/** The account a deposit names. */
export class Account {
  constructor(readonly name?: string) {}

  static fromJson(object: JsonObject): Account {
    // The id, number and balance are read but not kept, so an Account carries its name alone.
    json.int(object, 'id');
    json.text(object, 'number');
    json.text(object, 'balance');
    return new Account(json.text(object, 'name'));
  }
}

/** The category a deposit names. */
export class DepositCategory {
  constructor(readonly name?: string) {}

  static fromJson(object: JsonObject): DepositCategory {
    json.int(object, 'id');
    return new DepositCategory(json.text(object, 'name'));
  }
}

export class DepositItem {
  constructor(
    readonly id?: number,
    /** "2024-03-05", as the form sends it. */
    readonly date?: string,
    /** A decimal text such as "150.00". */
    readonly amount?: string,
    readonly notes?: string,
    readonly createdAt?: string,
    readonly account?: Account,
    readonly depositCategory?: DepositCategory,
  ) {}

  static fromJson(row: JsonObject): DepositItem {
    json.int(row, 'account_id');
    json.int(row, 'deposit_category_id');
    json.text(row, 'updated_at');
    json.int(row, 'is_active');
    // When no nested object is read, the field stays undefined and the screens fall back to an
    // empty name.
    const account = json.object(row, 'account');
    const category = json.object(row, 'deposit_category');
    return new DepositItem(
      json.int(row, 'id'),
      json.text(row, 'date'),
      json.text(row, 'amount'),
      json.text(row, 'notes'),
      json.text(row, 'created_at'),
      account && Account.fromJson(account),
      category && DepositCategory.fromJson(category),
    );
  }
}

/** The deposit list's page object. */
export type Data = PageData<DepositItem>;

export class DepositModel extends ListModel<DepositItem> {
  static fromJson(body: unknown): DepositModel | undefined {
    // DepositItem.fromJson is handed over unbound, which works because it refers to its classes by
    // name and does not use "this".
    return readListModel(body, DepositItem.fromJson, (page) => new DepositModel(page));
  }
}

/** The body of a deposit create or update, keys in the server's order. */
export class DepositBody {
  constructor(
    readonly accountId: number,
    readonly depositCategoryId: number,
    readonly date: string,
    readonly amount: number,
    readonly notes: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      account_id: this.accountId,
      deposit_category_id: this.depositCategoryId,
      date: this.date,
      amount: this.amount,
      notes: this.notes,
    };
  }
}
