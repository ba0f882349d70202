/*
 * Turns the body of the permission request into typed objects: an outer answer with its status
 * fields and an inner part with the user, role and permission names. Reading runs inside readJson,
 * and a caller must be ready for undefined instead of a model.
 */
import { JsonFormatError, json, readJson, requireObject } from '@/common/models/json_reader';

export class Data {
  constructor(
    readonly userId?: number,
    readonly username?: string,
    readonly roleName?: string,
    readonly permissions?: readonly string[],
  ) {}
}

/** The signed-in user's permission list. */
export class UserRolePermissionModel {
  constructor(
    readonly success?: boolean,
    readonly statusCode?: number,
    readonly message?: string,
    readonly data?: Data,
  ) {}

  static fromJson(body: unknown): UserRolePermissionModel | undefined {
    return readJson(() => {
      const answer = requireObject(body);
      const data = json.object(answer, 'data');
      return new UserRolePermissionModel(
        json.bool(answer, 'success'),
        json.int(answer, 'status_code'),
        json.text(answer, 'message'),
        data &&
          new Data(
            json.int(data, 'user_id'),
            json.text(data, 'username'),
            json.text(data, 'role_name'),
            json.array(data, 'permissions')?.map((name) => {
              // One entry of another type fails the whole read instead of being skipped, so a
              // partly readable list is not taken for the user's permissions.
              if (typeof name !== 'string') throw new JsonFormatError('a permission is not a text');
              return name;
            }),
          ),
      );
    });
  }
}
