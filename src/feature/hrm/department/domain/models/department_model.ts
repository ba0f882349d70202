import { type JsonObject, json } from '../../../../../common/models/json_reader';
import { ListModel, type PageData, readListModel } from '../../../../../common/models/list_model';

export class DepartmentItem {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly description?: string,
  ) {}

  static fromJson(row: JsonObject): DepartmentItem {
    json.text(row, 'created_at');
    json.text(row, 'updated_at');
    return new DepartmentItem(json.int(row, 'id'), json.text(row, 'name'), json.text(row, 'description'));
  }
}

/** The department list's page object. */
export type Data = PageData<DepartmentItem>;

export class DepartmentModel extends ListModel<DepartmentItem> {
  static fromJson(body: unknown): DepartmentModel | undefined {
    return readListModel(body, DepartmentItem.fromJson, (page) => new DepartmentModel(page));
  }
}
