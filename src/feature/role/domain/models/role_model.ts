/*
 * Reads the role list's JSON into roles with their attached permissions. `RoleModel.fromJson`
 * hands the row reader to the shared list reader, and each row reads its nested permissions in
 * turn; on an undefined result the controller keeps the list it holds.
 */
import { type JsonObject, json, requireObject } from '@/common/models/json_reader';
import { ListModel, type PageData, readListModel } from '@/common/models/list_model';
import { parseInteger } from '@/common/models/number_reader';

/** A permission attached to a role. */
export class Permissions {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(row: JsonObject): Permissions {
    for (const key of ['guard_name', 'created_at', 'updated_at']) json.text(row, key);
    const pivot = json.object(row, 'pivot');
    // The pivot is read but not kept. Even so, a `role_id` of 'x' makes the whole answer
    // unreadable.
    if (pivot) {
      parseInteger(pivot.role_id);
      json.int(pivot, 'permission_id');
    }
    return new Permissions(json.int(row, 'id'), json.text(row, 'name'));
  }
}

export class RoleItem {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly description?: string,
    readonly permissions?: readonly Permissions[],
  ) {}

  static fromJson(row: JsonObject): RoleItem {
    for (const key of ['guard_name', 'created_at', 'updated_at']) json.text(row, key);
    // Without an array, `permissions` stays undefined; the screens fall back to an empty list.
    const permissions = json
      .array(row, 'permissions')
      ?.map((entry) => Permissions.fromJson(requireObject(entry, 'permission')));
    return new RoleItem(
      json.int(row, 'id'),
      json.text(row, 'name'),
      json.text(row, 'description'),
      permissions,
    );
  }
}

/** The role list's page object. */
export type Data = PageData<RoleItem>;

export class RoleModel extends ListModel<RoleItem> {
  static fromJson(body: unknown): RoleModel | undefined {
    return readListModel(body, RoleItem.fromJson, (page) => new RoleModel(page));
  }
}
