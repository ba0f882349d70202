import type { ApiResponse } from '../api_handle/api_response';

/**
 * What the shared layer may ask of the signed-in session. The sign-in feature implements it and
 * start-up registers it, so no shared module imports a feature.
 */
export abstract class Session {
  /** The server refused this answer's credentials: sign out, once. */
  abstract signOutAfter(response: ApiResponse): void;
}
