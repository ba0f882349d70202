/*
 * Turns a category list answer into typed rows: `CategoryModel.fromJson` hands the body to
 * `readListModel`, with `CategoryItem.fromJson` to read a row and a callback to build the model.
 * The id, code and name may each be undefined, so callers must allow for that.
 */
import { type JsonObject, json } from '@/common/models/json_reader';
import { ListModel, type PageData, readListModel } from '@/common/models/list_model';

export class CategoryItem {
  constructor(
    readonly id?: number,
    readonly code?: string,
    readonly name?: string,
  ) {}

  static fromJson(row: JsonObject): CategoryItem {
    return new CategoryItem(json.int(row, 'id'), json.text(row, 'code'), json.text(row, 'name'));
  }
}

/** The category list's page object. */
export type Data = PageData<CategoryItem>;

export class CategoryModel extends ListModel<CategoryItem> {
  static fromJson(body: unknown): CategoryModel | undefined {
    return readListModel(body, CategoryItem.fromJson, (page) => new CategoryModel(page));
  }
}
