import { type JsonObject, json } from '@/common/models/json_reader';
import { ListModel, type PageData, readListModel } from '@/common/models/list_model';

export class UserItem {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly username?: string,
    readonly email?: string,
    readonly phone?: string,
    readonly imageUrl?: string,
    /** The role's name. */
    readonly role?: string,
  ) {}

  static fromJson(row: JsonObject): UserItem {
    json.text(row, 'created_at');
    return new UserItem(
      json.int(row, 'id'),
      json.text(row, 'name'),
      json.text(row, 'username'),
      json.text(row, 'email'),
      json.text(row, 'phone'),
      json.text(row, 'image_url'),
      json.text(row, 'role'),
    );
  }
}

/** The user list's page object. */
export type Data = PageData<UserItem>;

export class UserModel extends ListModel<UserItem> {
  static fromJson(body: unknown): UserModel | undefined {
    return readListModel(body, UserItem.fromJson, (page) => new UserModel(page));
  }
}

/** A user's values for a create or update, sent as multipart text fields. */
export class UserBody {
  constructor(
    readonly name: string,
    readonly username: string,
    readonly email: string,
    readonly phone: string,
    readonly password: string,
    readonly roleId: number,
  ) {}

  /** The text fields in the order the server reads them; the confirmation repeats the password. */
  fields(): Record<string, string> {
    return {
      name: this.name,
      username: this.username,
      phone: this.phone,
      email: this.email,
      password: this.password,
      password_confirmation: this.password,
      role_id: String(this.roleId),
    };
  }
}
