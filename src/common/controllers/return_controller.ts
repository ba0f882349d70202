import type { ApiResponse } from '@/api_handle/api_response';
import { ObservableController } from '@/platform/observable_controller';
import type { HoldsUserData } from '@/platform/user_data';
import type { ListModel } from '../models/list_model';
import type { ReturnLine } from '../models/return_lines';
import { FormDate } from './form_date';
import { PagedList } from './paged_list';
import { RecordSaver } from './record_saver';
import { ReturnForm } from './return_form';

/** What tells one kind of return (of a sale, of a purchase) from another. */
export interface ReturnKind<List extends ListModel<unknown>, Loaded, Body> {
  readonly fetchPage: (page: number) => Promise<ApiResponse>;
  readonly readPage: (body: unknown) => List | undefined;
  /** The record a return is made of, by its id. */
  readonly fetchRecord: (id: number) => Promise<ApiResponse>;
  readonly readRecord: (body: unknown) => Loaded | undefined;
  /** Each loaded line with its quantity and what one unit of it is worth. */
  readonly linesOf: (record: Loaded) => ReturnLine[];
  readonly send: (body: Body) => Promise<ApiResponse>;
  readonly successKey: string;
}

/**
 * The returns of one kind: their list, and the form of the record being returned, whose lines go
 * back at most as many as the record holds.
 */
export class ReturnController<List extends ListModel<unknown>, Loaded, Body>
  extends ObservableController
  implements HoldsUserData
{
  selectedStatus: string | undefined;
  private formDate = new FormDate();
  private readonly list: PagedList<List>;
  private readonly saver = new RecordSaver(() => this.update());
  readonly form: ReturnForm<Loaded>;

  constructor(
    /** The statuses the form offers. */
    readonly statusList: readonly string[],
    private readonly kind: ReturnKind<List, Loaded, Body>,
  ) {
    super();
    this.list = new PagedList((page) => kind.fetchPage(page), kind.readPage);
    this.form = new ReturnForm(kind.readRecord, kind.linesOf);
  }

  get listModel(): List | undefined {
    return this.list.model;
  }

  get loaded(): Loaded | undefined {
    return this.form.record;
  }

  get selectedDate(): Date {
    return this.formDate.date;
  }

  get date(): string {
    return this.formDate.dateText;
  }

  get isSaving(): boolean {
    return this.saver.isRunning('return');
  }

  async loadPage(page: number): Promise<void> {
    if ((await this.list.load(page)) !== 'stale') this.update();
  }

  /** Loads the record; true when its return form may open. A tap while it loads does nothing. */
  async loadRecord(id: number): Promise<boolean> {
    const loaded = await this.form.load(() => this.kind.fetchRecord(id));
    this.update();
    return loaded;
  }

  setProductQuantity(index: number, step: 1 | -1): void {
    this.form.step(index, step);
    this.update();
  }

  setSelectedStatus(status: string): void {
    this.selectedStatus = status;
    this.update();
  }

  async setSelectDate(): Promise<void> {
    await this.formDate.pick();
    this.update();
  }

  async sendReturn(body: Body): Promise<void> {
    await this.saver.save('return', () => this.kind.send(body), {
      successKey: this.kind.successKey,
      closeForm: true,
      reload: () => this.loadPage(1),
    });
  }

  clearUserData(): void {
    this.formDate = new FormDate();
    this.list.clear();
    this.saver.clear();
    this.form.clear();
    this.selectedStatus = undefined;
    this.update();
  }
}
