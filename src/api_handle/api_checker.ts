/*
 * Turns a failed answer into what the user notices. A 401 goes to the session to sign out, without
 * a message; any other status becomes one snack bar, its text taken from the body for a 403 and
 * from the status text otherwise.
 */
import { isJsonObject } from '@/common/models/json_reader';
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { tr } from '@/localization/messages';
import { find } from '@/platform/registry';
import { Session } from '@/platform/session';
import type { ApiResponse } from './api_response';
import { ErrorResponse } from './error_response';

/** A failure with no text of its own still tells the user something went wrong. */
export function withFallback(message: string | undefined, response: ApiResponse): string {
  // An empty text counts as missing, so 502 with "" names the status instead.
  if (message) return message;
  return tr('request_failed_with_status').replace('{status}', String(response.statusCode));
}

function forbiddenMessage(body: unknown): string | undefined {
  const errors = ErrorResponse.fromJson(body)?.errors;
  // The first entry wins even without a message: the body's own message is then not tried, and
  // withFallback supplies the text.
  if (errors && errors.length > 0) return errors[0].message;
  const message = isJsonObject(body) ? body.message : undefined;
  return typeof message === 'string' ? message : undefined;
}

/** The one handler of an answer other than 200. */
export const ApiChecker = {
  checkApi(response: ApiResponse): void {
    if (response.statusCode === 401) {
      find(Session).signOutAfter(response);
      return;
    }
    const message = response.statusCode === 403 ? forbiddenMessage(response.body) : response.statusText;
    showCustomSnackBar(withFallback(message, response));
  },
};
