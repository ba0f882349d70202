import type { ApiResponse } from '@/api_handle/api_response';
import type { ListModel } from '../models/list_model';
import { PagedList } from './paged_list';
import { RecordSaver } from './record_saver';

/**
 * A list feature's rows and saves together: the paged list, and the saver whose creates and updates
 * close their form, whose deletes close nothing, and both toast and reload page 1 without a search
 * text. A feature controller gives its paths, bodies and keys.
 */
export class RecordList<M extends ListModel<unknown>> {
  private readonly list: PagedList<M>;
  private readonly saver: RecordSaver;

  constructor(
    fetchPage: (page: number, search: string) => Promise<ApiResponse>,
    read: (body: unknown, text?: string) => M | undefined,
    /** The controller's announcement. */
    private readonly changed: () => void,
  ) {
    this.list = new PagedList(fetchPage, read);
    this.saver = new RecordSaver(changed);
  }

  get model(): M | undefined {
    return this.list.model;
  }

  /** A list load is under way. */
  get loading(): boolean {
    return this.list.loading;
  }

  /** A create, update or delete is under way. */
  get saving(): boolean {
    return this.saver.busy;
  }

  /** Page 1 carries its search text, later pages the held one; an answer overtaken is not announced. */
  async load(page: number, search = ''): Promise<void> {
    if ((await this.list.load(page, search)) !== 'stale') this.changed();
  }

  /** A create or update; true when it succeeded (its form closed), undefined when ignored or dropped. */
  save(
    action: string,
    request: () => Promise<ApiResponse>,
    successKey: string,
  ): Promise<boolean | undefined> {
    return this.saver.save(action, request, { successKey, closeForm: true, reload: () => this.load(1) });
  }

  /** One delete of the list at a time, with the saver's hold after it (see `RecordSaver.remove`). */
  async delete(id: number, request: () => Promise<ApiResponse>, successKey: string): Promise<void> {
    await this.saver.remove(id, request, { successKey, reload: () => this.load(1) });
  }

  /** Sign-out: forgets the rows and drops every answer on its way. */
  clear(): void {
    this.list.clear();
    this.saver.clear();
  }
}
