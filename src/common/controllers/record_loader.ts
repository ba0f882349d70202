import { ApiChecker } from '@/api_handle/api_checker';
import type { ApiResponse } from '@/api_handle/api_response';
import { tr } from '@/localization/messages';
import { showCustomSnackBar } from '../widget/custom_snackbar';

/**
 * "loaded": the answer replaced the held record. "failed": a refused answer, reported by the
 * checker. "unreadable": status 200 of a shape the model refuses. "stale": the loader was cleared (a
 * sign-out) while the answer was on its way; it was dropped.
 */
export type LoadOutcome = 'loaded' | 'failed' | 'unreadable' | 'stale';

export interface LoadResult {
  readonly outcome: LoadOutcome;
  readonly response: ApiResponse;
}

export interface RecordLoaderOptions<M> {
  /** The owning controller's announcement. */
  readonly announce: () => void;
  /** Run with the new record before the announcement (a currency to take over, say). */
  readonly onLoaded?: (record: M) => void;
  /** Run before the announcement of every answer that is not stale (to clear a form's flag). */
  readonly onSettled?: (outcome: LoadOutcome) => void;
  /** An unreadable answer is dropped without a toast. */
  readonly quietWhenUnreadable?: boolean;
  /**
   * Views show `loading` (a spinner in place of a form, say): an unreadable answer is then announced
   * too, so that the spinner goes.
   */
  readonly showsLoading?: boolean;
}

/**
 * One record loaded from the server: settings, initial data, figures, a profile, a details sheet.
 *
 * The rule for every answer: a 200 the model reads replaces the record and is announced; any other
 * status goes to the checker, keeps the record and is announced; an answer that cannot be read keeps
 * the record, is said in a toast unless the loader is quiet, and is announced only when views show
 * the loading flag (nothing else they show changed). `clear()` (sign-out) forgets the record and
 * drops every answer still on its way: it was asked for the user who left.
 */
export class RecordLoader<M> {
  record: M | undefined;
  private generation = 0;
  /** Loads of the current generation still on their way. */
  private pending = 0;

  constructor(
    private readonly fetch: () => Promise<ApiResponse>,
    private readonly read: (body: unknown) => M | undefined,
    private readonly options: RecordLoaderOptions<M>,
  ) {}

  /** Whether a load is on its way; set without an announcement, cleared with the answer's. */
  get loading(): boolean {
    return this.pending > 0;
  }

  async load(): Promise<LoadResult> {
    const generation = this.generation;
    this.pending++;
    let response: ApiResponse;
    try {
      response = await this.fetch();
    } finally {
      if (generation === this.generation) this.pending--;
    }
    if (generation !== this.generation) return { outcome: 'stale', response };
    if (response.statusCode !== 200) {
      ApiChecker.checkApi(response);
      this.options.onSettled?.('failed');
      this.options.announce();
      return { outcome: 'failed', response };
    }
    const record = this.read(response.body);
    if (record === undefined) {
      if (!this.options.quietWhenUnreadable) showCustomSnackBar(tr('something_went_wrong'));
      this.options.onSettled?.('unreadable');
      if (this.options.showsLoading) this.options.announce();
      return { outcome: 'unreadable', response };
    }
    this.record = record;
    this.options.onLoaded?.(record);
    this.options.onSettled?.('loaded');
    this.options.announce();
    return { outcome: 'loaded', response };
  }

  /** Forgets the record and drops every answer still on its way; announces. */
  clear(): void {
    this.record = undefined;
    this.generation++;
    this.pending = 0;
    this.options.announce();
  }
}
