/*
 * Holds the typed rows of the expense list and the body of a create. Reading goes from
 * ExpenseModel.fromJson through readListModel to ExpenseItem.fromJson, which builds the nested
 * records. Writing goes through ExpenseBody.toJson, which the repository calls before it posts.
 */
import { type JsonObject, json } from '@/common/models/json_reader';
import { ListModel, type PageData, readListModel } from '@/common/models/list_model';

/** A record an expense names: its account, warehouse or expense category. */
export class Account {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(object: JsonObject): Account {
    return new Account(json.int(object, 'id'), json.text(object, 'name'));
  }

  toJson(): Record<string, unknown> {
    // Absent fields become explicit nulls, because JSON.stringify drops keys whose value is
    // undefined: an id of 7 without a name gives { id: 7, name: null }.
    return { id: this.id ?? null, name: this.name ?? null };
  }
}

function reference(row: JsonObject, key: string): Account | undefined {
  const object = json.object(row, key);
  // Without an object under the key the result is undefined, not an Account with two undefined
  // fields.
  return object && Account.fromJson(object);
}

export class ExpenseItem {
  constructor(
    readonly id?: number,
    /** "2024-03-05", as the form sends it. */
    readonly date?: string,
    readonly details?: string,
    /** A decimal text such as "150.00". */
    readonly amount?: string,
    readonly account?: Account,
    readonly warehouse?: Account,
    readonly expenseCategory?: Account,
  ) {}

  static fromJson(row: JsonObject): ExpenseItem {
    // These three texts are read but not kept on the item.
    json.text(row, 'ref');
    json.text(row, 'created_at');
    json.text(row, 'updated_at');
    return new ExpenseItem(
      json.int(row, 'id'),
      json.text(row, 'date'),
      json.text(row, 'details'),
      json.text(row, 'amount'),
      reference(row, 'account'),
      reference(row, 'warehouse'),
      reference(row, 'expense_category'),
    );
  }
}

/** The expense list's page object. */
export type Data = PageData<ExpenseItem>;

export class ExpenseModel extends ListModel<ExpenseItem> {
  /**
   * Must not rely on `this`: the expense controller passes this method on as a bare function.
   */
  static fromJson(body: unknown): ExpenseModel | undefined {
    return readListModel(body, ExpenseItem.fromJson, (page) => new ExpenseModel(page));
  }
}

/** The body of an expense create, keys in the server's order. */
export class ExpenseBody {
  /**
   * The three ids are all plain numbers, so the compiler does not notice two of them swapped;
   * callers must keep the order account, category, warehouse.
   */
  constructor(
    readonly accountId: number,
    readonly expenseCategoryId: number,
    readonly wareHouseId: number,
    readonly amount: number,
    readonly date: string,
    readonly details: string,
  ) {}

  toJson(): Record<string, unknown> {
    // `user_id` and `ref` are the same for every expense. The warehouse key is spelled
    // `ware_house_id` here, unlike the `warehouse` key read from a row.
    return {
      user_id: null,
      account_id: this.accountId,
      expense_category_id: this.expenseCategoryId,
      ware_house_id: this.wareHouseId,
      amount: this.amount,
      date: this.date,
      ref: 'ref',
      details: this.details,
    };
  }
}
