import type { ApiResponse } from '@/api_handle/api_response';
import type { Permission } from '@/util/permission_names';
import { ObservableController } from './observable_controller';

/**
 * What the shared layer may ask of the signed-in session. The sign-in feature implements it and
 * start-up registers it, so no shared module imports a feature. Views bind to it with
 * `useController(Session)` and rebuild when the user's permissions change.
 */
export abstract class Session extends ObservableController {
  /** The server refused this answer's credentials: sign out, once. */
  abstract signOutAfter(response: ApiResponse): void;

  /** Whether the signed-in user holds this permission; nobody holds any once signed out. */
  abstract hasPermission(name: Permission): boolean;
}
