/*
 * Turns the body of a profile answer into a record that keeps just the user's name and e-mail.
 */
import { json, readJson, requireObject } from '@/common/models/json_reader';

export class ProfileInfo {
  constructor(
    readonly name?: string,
    readonly email?: string,
  ) {}
}

/** The signed-in user's own record. */
export class ProfileModel {
  constructor(readonly data?: ProfileInfo) {}

  static fromJson(body: unknown): ProfileModel | undefined {
    return readJson(() => {
      const answer = requireObject(body);
      json.bool(answer, 'success');
      json.int(answer, 'status_code');
      json.text(answer, 'message');
      json.text(answer, 'metadata');
      const data = json.object(answer, 'data');
      // An answer without data still gives a model, one whose data is undefined, so callers must
      // allow for that as well as for no model.
      if (!data) return new ProfileModel();
      json.int(data, 'id');
      for (const key of ['username', 'phone', 'department', 'role', 'image_url']) json.text(data, key);
      return new ProfileModel(new ProfileInfo(json.text(data, 'name'), json.text(data, 'email')));
    });
  }
}
