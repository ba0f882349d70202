import { ApiChecker } from '../../api_handle/api_checker';
import type { ApiResponse } from '../../api_handle/api_response';
import { tr } from '../../localization/messages';
import type { ListModel } from '../models/list_model';
import { showCustomSnackBar } from '../widget/custom_snackbar';

/** "stale": the list was cleared (a sign-out) while the answer was on its way; it was dropped. */
export type PageOutcome = 'loaded' | 'failed' | 'unreadable' | 'stale';

/**
 * The held rows of a paged list. Page 1 replaces them and remembers its search text; a later page is
 * asked with that text and appends its rows. A failed load keeps what is held; so does an answer that
 * cannot be read, which is said in a toast unless the list is one that stays quiet about it.
 */
export class PagedList<M extends ListModel<unknown>> {
  model: M | undefined;
  private searchText = '';
  private generation = 0;

  constructor(
    private readonly fetchPage: (page: number, search: string) => Promise<ApiResponse>,
    private readonly read: (body: unknown) => M | undefined,
    private readonly quietWhenUnreadable = false,
  ) {}

  async load(page: number, search = ''): Promise<PageOutcome> {
    if (page === 1) this.searchText = search;
    const generation = this.generation;
    const response = await this.fetchPage(page, this.searchText);
    if (generation !== this.generation) return 'stale';
    if (response.statusCode !== 200) {
      ApiChecker.checkApi(response);
      return 'failed';
    }
    const answer = this.read(response.body);
    if (!answer) {
      if (!this.quietWhenUnreadable) showCustomSnackBar(tr('something_went_wrong'));
      return 'unreadable';
    }
    if (page === 1) {
      this.model = answer;
    } else {
      const held = this.model?.data;
      const next = answer.data;
      if (held && next) {
        if (held.data && next.data) held.data = [...held.data, ...next.data];
        held.currentPage = next.currentPage;
        held.total = next.total;
      }
    }
    return 'loaded';
  }

  /** Forgets the rows, and any answer still on its way. */
  clear(): void {
    this.model = undefined;
    this.searchText = '';
    this.generation++;
  }
}
