import { ApiChecker } from '@/api_handle/api_checker';
import type { ApiResponse } from '@/api_handle/api_response';
import { tr } from '@/localization/messages';
import type { ListModel } from '../models/list_model';
import { showCustomSnackBar } from '../widget/custom_snackbar';

/**
 * "stale": the answer was dropped, because a newer page-1 load began (a search, a refresh, a reload
 * or a sign-out) or the held list changed while it was on its way, or it is not the next page.
 */
export type PageOutcome = 'loaded' | 'failed' | 'unreadable' | 'stale';

/** How long an answer asked for ahead is taken by the screen's own first ask, once it has come. */
const aheadLifeMs = 10_000;

interface Ahead {
  readonly generation: number;
  readonly outcome: Promise<PageOutcome>;
  /** When the answer came; undefined while it is on its way. */
  answeredAt?: number;
}

/**
 * The held rows of a paged list. Page 1 replaces them and, once taken over, its search text becomes
 * the text of later pages, which append their rows. Every page-1 load starts a new generation: an
 * answer of an older one is dropped, so the rows held are always pages 1..n of one query. A failed
 * load keeps what is held; so does an answer that cannot be read, which is said in a toast unless
 * the list is one that stays quiet about it.
 */
export class PagedList<M extends ListModel<unknown>> {
  model: M | undefined;
  private heldSearch = '';
  private generation = 0;
  /** The generation whose page 1 is held: later pages are taken only onto that list. */
  private heldGeneration = -1;
  /** Loads of the current generation still on their way. */
  private pending = 0;
  /** Page 1 asked for ahead of the screen that will ask for it, not yet taken by that screen. */
  private ahead: Ahead | undefined;

  constructor(
    private readonly fetchPage: (page: number, search: string) => Promise<ApiResponse>,
    /** Reads an answer's body; `text` is the answer as received, for the few readers that need it. */
    private readonly read: (body: unknown, text?: string) => M | undefined,
    private readonly quietWhenUnreadable = false,
  ) {}

  /** Whether a load of the current query is on its way. */
  get loading(): boolean {
    return this.pending > 0;
  }

  /** The search text of the held rows: later pages are asked with it. */
  get searchText(): string {
    return this.heldSearch;
  }

  /**
   * Page 1 without a search text, asked for while the list's screen is being opened: the screen's own
   * first ask then takes this answer rather than sending a second request, and a second tap joins it.
   */
  loadAhead(): Promise<PageOutcome> {
    const ahead = this.ahead;
    if (ahead && ahead.generation === this.generation && ahead.answeredAt === undefined) return ahead.outcome;
    const outcome = this.load(1);
    const asked: Ahead = { generation: this.generation, outcome };
    this.ahead = asked;
    void outcome.finally(() => {
      asked.answeredAt = Date.now();
    });
    return outcome;
  }

  /** The answer asked for ahead, once, while it is still of the current query and fresh. */
  private takeAhead(): Promise<PageOutcome> | undefined {
    const ahead = this.ahead;
    this.ahead = undefined;
    if (!ahead || ahead.generation !== this.generation) return undefined;
    if (ahead.answeredAt !== undefined && Date.now() - ahead.answeredAt > aheadLifeMs) return undefined;
    return ahead.outcome;
  }

  /** Page 1 carries its search text; a later page is asked with the held rows' text. */
  load(page: number, search = ''): Promise<PageOutcome> {
    const ahead = page === 1 && search === '' ? this.takeAhead() : undefined;
    return ahead ?? this.send(page, search);
  }

  private async send(page: number, search: string): Promise<PageOutcome> {
    if (page === 1) {
      this.generation++;
      this.pending = 0;
    }
    const generation = this.generation;
    const heldGeneration = this.heldGeneration;
    const text = page === 1 ? search : this.heldSearch;
    this.pending++;
    let response: ApiResponse;
    try {
      response = await this.fetchPage(page, text);
    } finally {
      if (generation === this.generation) this.pending--;
    }
    if (generation !== this.generation || (page !== 1 && heldGeneration !== this.heldGeneration)) {
      return 'stale';
    }
    if (response.statusCode !== 200) {
      ApiChecker.checkApi(response);
      return 'failed';
    }
    const answer = this.read(response.body, response.text);
    if (!answer) {
      if (!this.quietWhenUnreadable) showCustomSnackBar(tr('something_went_wrong'));
      return 'unreadable';
    }
    if (page === 1) {
      this.model = answer;
      this.heldSearch = search;
      this.heldGeneration = generation;
      return 'loaded';
    }
    const held = this.model?.data;
    // Only the page right after the held ones extends them: an overtaken page would leave a gap.
    if (page !== (held?.currentPage ?? 0) + 1) return 'stale';
    const next = answer.data;
    if (held && next) {
      if (held.data && next.data) held.data = [...held.data, ...next.data];
      held.currentPage = next.currentPage;
      held.total = next.total;
    }
    return 'loaded';
  }

  /** Forgets the rows and their text, and drops every answer still on its way. */
  clear(): void {
    this.model = undefined;
    this.heldSearch = '';
    this.generation++;
    this.heldGeneration = -1;
    this.pending = 0;
    this.ahead = undefined;
  }
}
