/*
 * Turns a category list answer into typed rows: DepositCategoryModel.fromJson gives readListModel
 * the body, the row reader and a factory for the finished page.
 */
import { type JsonObject, json } from '@/common/models/json_reader';
import { ListModel, type PageData, readListModel } from '@/common/models/list_model';

/** A deposit or an expense category: both lists carry the same rows. */
export class DepositCategoryItem {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly description?: string,
  ) {}

  /**
   * Uses no `this`, so the model below can hand it over as a bare function.
   */
  static fromJson(row: JsonObject): DepositCategoryItem {
    // Both timestamps are read but not kept on the item.
    json.text(row, 'created_at');
    json.text(row, 'updated_at');
    return new DepositCategoryItem(
      json.int(row, 'id'),
      json.text(row, 'name'),
      json.text(row, 'description'),
    );
  }
}

/** A category list's page object. */
export type Data = PageData<DepositCategoryItem>;

export class DepositCategoryModel extends ListModel<DepositCategoryItem> {
  static fromJson(body: unknown): DepositCategoryModel | undefined {
    return readListModel(body, DepositCategoryItem.fromJson, (page) => new DepositCategoryModel(page));
  }
}
