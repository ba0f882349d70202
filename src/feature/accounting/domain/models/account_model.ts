/*
 * Turns the server's account JSON into typed rows and pages, and a form's values into a request
 * body. AccountModel.fromJson gives readListModel the row reader and a way to build the model, so
 * the page handling stays shared.
 */
import { JsonFormatError, type JsonObject, json } from '@/common/models/json_reader';
import { ListModel, type PageData, readListModel } from '@/common/models/list_model';
import { parseAmount } from '@/common/models/number_reader';

export class AccountItem {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly number?: string,
    readonly notes?: string,
    readonly balance = 0,
    readonly createdAt?: string,
  ) {}

  static fromJson(row: JsonObject): AccountItem {
    json.text(row, 'updated_at');
    // Only undefined and null are refused; a balance of 0 is valid. An account without a balance
    // is thus not mistaken for one at the constructor's default of 0.
    if (row.balance === undefined || row.balance === null)
      throw new JsonFormatError('an account has no balance');
    return new AccountItem(
      json.int(row, 'id'),
      json.text(row, 'name'),
      json.text(row, 'number'),
      json.text(row, 'notes'),
      parseAmount(row.balance),
      json.text(row, 'created_at'),
    );
  }
}

/** The account list's page object. */
export type Data = PageData<AccountItem>;

export class AccountModel extends ListModel<AccountItem> {
  static fromJson(body: unknown): AccountModel | undefined {
    return readListModel(body, AccountItem.fromJson, (page) => new AccountModel(page));
  }
}

/** The body of an account create or update, keys in the server's order. */
export class AccountBodyModel {
  /**
   * Name comes before number and both are strings, so swapped arguments would still compile.
   */
  constructor(
    readonly name: string,
    readonly number: string,
    readonly balance: number,
    readonly notes: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { name: this.name, number: this.number, balance: this.balance, notes: this.notes };
  }
}
