import { type JsonObject, json } from '../../../../../common/models/json_reader';
import { ListModel, type PageData, readListModel } from '../../../../../common/models/list_model';

export class LeaveTypeItem {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly description?: string,
  ) {}

  static fromJson(row: JsonObject): LeaveTypeItem {
    json.text(row, 'created_at');
    json.text(row, 'updated_at');
    json.int(row, 'is_active');
    return new LeaveTypeItem(json.int(row, 'id'), json.text(row, 'name'), json.text(row, 'description'));
  }
}

/** The leave-type list's page object. */
export type Data = PageData<LeaveTypeItem>;

export class LeaveTypeModel extends ListModel<LeaveTypeItem> {
  static fromJson(body: unknown): LeaveTypeModel | undefined {
    return readListModel(body, LeaveTypeItem.fromJson, (page) => new LeaveTypeModel(page));
  }
}
