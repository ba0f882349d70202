import { ApiChecker } from '../../api_handle/api_checker';
import type { ApiResponse } from '../../api_handle/api_response';
import { tr } from '../../localization/messages';
import { appNavigator } from '../../platform/navigator';
import { showCustomSnackBar } from '../widget/custom_snackbar';

export interface SaveOutcome {
  /** The green toast's translation key. */
  readonly successKey: string;
  /** A create or update closes the form it was sent from. */
  readonly closeForm: boolean;
  /** Started after a success, not awaited: as a rule page 1 without a search text. */
  readonly reload: () => unknown;
}

/**
 * Sends creates, updates and deletes. A press of the same action while it runs is ignored, so a
 * double tap sends one request; other actions go on meanwhile. A success closes only the form it
 * came from, and only if it is still on top.
 */
export class RecordSaver {
  private readonly running = new Set<string>();

  /** Whether this action (such as "create", "update 5", "delete 5") is under way. */
  isRunning(action: string): boolean {
    return this.running.has(action);
  }

  /** True on success, false on a refused answer, undefined when ignored because it is running. */
  async save(
    action: string,
    request: () => Promise<ApiResponse>,
    outcome: SaveOutcome,
  ): Promise<boolean | undefined> {
    if (this.running.has(action)) return undefined;
    this.running.add(action);
    const form = outcome.closeForm ? appNavigator.topView() : undefined;
    try {
      const response = await request();
      if (response.statusCode !== 200) {
        ApiChecker.checkApi(response);
        return false;
      }
      if (outcome.closeForm) void appNavigator.closeIfOnTop(form);
      showCustomSnackBar(tr(outcome.successKey), false);
      void outcome.reload();
      return true;
    } finally {
      this.running.delete(action);
    }
  }
}
