/*
 * Reads the permission endpoint's JSON into a page of entries that the role editor ticks in place.
 * When `PermissionModel.fromJson` yields undefined, the controller keeps the catalogue it already
 * holds.
 */
import { type JsonObject, json } from '@/common/models/json_reader';
import { ListModel, readListModel } from '@/common/models/list_model';

/** One entry of the server's permission catalogue; `isSelected` is the editor's tick. */
export class PermissionItem {
  /**
   * Mutable, unlike the server's fields: the controller flips it on the very object the checkbox
   * draws.
   */
  isSelected = false;

  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly guardName?: string,
    readonly createdAt?: string,
    readonly updatedAt?: string,
  ) {}

  static fromJson(row: JsonObject): PermissionItem {
    return new PermissionItem(
      json.int(row, 'id'),
      json.text(row, 'name'),
      json.text(row, 'guard_name'),
      json.text(row, 'created_at'),
      json.text(row, 'updated_at'),
    );
  }
}

export class PermissionModel extends ListModel<PermissionItem> {
  static fromJson(body: unknown): PermissionModel | undefined {
    return readListModel(body, PermissionItem.fromJson, (page) => new PermissionModel(page));
  }
}
