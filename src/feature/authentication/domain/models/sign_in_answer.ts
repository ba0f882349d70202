import { isJsonObject, JsonFormatError, json, readJson, requireObject } from '@/common/models/json_reader';

/** What a successful sign-in gives: the access token and the user's id in its printed form. */
export interface SignInAnswer {
  readonly accessToken: string;
  readonly userId: string;
}

export function readSignInAnswer(body: unknown): SignInAnswer | undefined {
  return readJson(() => {
    const data = requireObject(requireObject(body).data, 'data');
    const accessToken = json.text(data, 'access_token');
    const user = data.user;
    const userId = isJsonObject(user) ? json.printed(user, 'id') : undefined;
    if (accessToken === undefined || userId === undefined) throw new JsonFormatError('no token or user id');
    return { accessToken, userId };
  });
}
