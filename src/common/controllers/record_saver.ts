import { ApiChecker } from '@/api_handle/api_checker';
import type { ApiResponse } from '@/api_handle/api_response';
import { tr } from '@/localization/messages';
import { afterNextPaint } from '@/platform/frames';
import { appNavigator } from '@/platform/navigator';
import { showCustomSnackBar } from '../widget/custom_snackbar';

export interface SaveOutcome {
  /** The green toast's translation key. */
  readonly successKey: string;
  /** A create or update closes the form it was sent from. */
  readonly closeForm: boolean;
  /** Started after a success, not awaited: as a rule page 1 without a search text. */
  readonly reload?: () => unknown;
}

/**
 * How long delete taps on a list stay ignored after the page its delete reloaded has been drawn:
 * longer than any double tap, whose second tap would land on the record that moved up.
 */
export const deleteHoldMs = 600;

/**
 * Sends creates, updates and deletes. A press of the same action while it runs is ignored, so a
 * double tap sends one request; other actions go on meanwhile. A success closes only the form it
 * came from, and only if it is still on top. The running actions are the saver's own flags: they are
 * announced (through `changed`) as soon as an action starts and again when it ends, apart from any
 * list load. An answer that arrives after `clear()` (a sign-out) does nothing.
 */
export class RecordSaver {
  private readonly running = new Set<string>();
  private generation = 0;
  /** Set while a delete of this list runs and until its hold ends. */
  private deleteHold: object | undefined;

  constructor(private readonly changed: () => void = () => undefined) {}

  /** Whether this action (such as "create", "update 5", "delete 5") is under way. */
  isRunning(action: string): boolean {
    return this.running.has(action);
  }

  /** Whether any action is under way; the forms' buttons give way to a spinner meanwhile. */
  get busy(): boolean {
    return this.running.size > 0;
  }

  get runningActions(): ReadonlySet<string> {
    return this.running;
  }

  /**
   * True on success, false on a refused answer, undefined when ignored because it is running or
   * dropped because the user signed out meanwhile.
   */
  async save(
    action: string,
    request: () => Promise<ApiResponse>,
    outcome: SaveOutcome,
  ): Promise<boolean | undefined> {
    if (this.running.has(action)) return undefined;
    const generation = this.generation;
    this.running.add(action);
    this.changed();
    const form = outcome.closeForm ? appNavigator.topView() : undefined;
    let response: ApiResponse;
    try {
      response = await request();
    } finally {
      if (generation === this.generation) {
        this.running.delete(action);
        this.changed();
      }
    }
    if (generation !== this.generation) return undefined;
    if (response.statusCode !== 200) {
      ApiChecker.checkApi(response);
      return false;
    }
    if (outcome.closeForm) void appNavigator.closeIfOnTop(form);
    showCustomSnackBar(tr(outcome.successKey), false);
    void outcome.reload?.();
    return true;
  }

  /**
   * Deletes one record of the list, as `save` does with the action "delete <id>". One delete of the
   * list at a time: while it runs, and until `deleteHoldMs` after the page it reloads has been drawn,
   * delete taps on any record of the list do nothing, so one gesture never reaches two records.
   */
  async remove(
    id: number,
    request: () => Promise<ApiResponse>,
    outcome: Omit<SaveOutcome, 'closeForm'>,
  ): Promise<boolean | undefined> {
    if (this.deleteHold) return undefined;
    const hold = {};
    this.deleteHold = hold;
    let reloaded: unknown;
    try {
      return await this.save(`delete ${id}`, request, {
        successKey: outcome.successKey,
        closeForm: false,
        reload: () => {
          reloaded = outcome.reload?.();
          return reloaded;
        },
      });
    } finally {
      void this.release(hold, reloaded);
    }
  }

  private async release(hold: object, reloaded: unknown): Promise<void> {
    try {
      await reloaded;
    } finally {
      await afterNextPaint();
      await new Promise((resolve) => setTimeout(resolve, deleteHoldMs));
      if (this.deleteHold === hold) this.deleteHold = undefined;
    }
  }

  /** Sign-out: forgets the running actions and drops their answers. */
  clear(): void {
    this.generation++;
    this.running.clear();
    this.deleteHold = undefined;
  }
}
