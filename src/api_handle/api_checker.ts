import { showCustomSnackBar } from '../common/widget/custom_snackbar';
import { AuthenticationController } from '../feature/authentication/controller/authentication_controller';
import { RouteNames } from '../helper/route_names';
import { tr } from '../localization/messages';
import { appNavigator } from '../platform/navigator';
import { find } from '../platform/registry';
import type { ApiResponse } from './api_response';
import { ErrorResponse } from './error_response';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A failure with no text of its own still tells the user something went wrong. */
function withFallback(message: string | undefined, response: ApiResponse): string {
  if (message) return message;
  return tr('request_failed_with_status').replace('{status}', String(response.statusCode));
}

function forbiddenMessage(body: unknown): string | undefined {
  const errors = ErrorResponse.fromJson(body)?.errors;
  if (errors && errors.length > 0) return errors[0].message;
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' ? message : undefined;
}

/** The one handler of an answer other than 200. */
export const ApiChecker = {
  checkApi(response: ApiResponse): void {
    if (response.statusCode === 401) {
      find(AuthenticationController).clearSharedData();
      void appNavigator.offAllNamed(RouteNames.signIn);
      return;
    }
    const message = response.statusCode === 403 ? forbiddenMessage(response.body) : response.statusText;
    showCustomSnackBar(withFallback(message, response));
  },
};
