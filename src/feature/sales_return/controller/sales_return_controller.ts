import { FormDate } from '../../../common/controllers/form_date';
import { PagedList } from '../../../common/controllers/paged_list';
import { RecordSaver } from '../../../common/controllers/record_saver';
import { ReturnForm } from '../../../common/controllers/return_form';
import { numberText } from '../../../common/models/number_text';
import { type ReturnLine, returnedLines, returnLineOf } from '../../../common/models/return_lines';
import { roundCents } from '../../../helper/money';
import { ObservableController } from '../../../platform/observable_controller';
import { find } from '../../../platform/registry';
import type { HoldsUserData } from '../../../platform/user_data';
import { DetailsJson } from '../../product/domain/models/details_json';
import type { SalesReturnBody } from '../domain/models/sales_return_body';
import { SalesReturnModel, SalesReturnViewModel } from '../domain/models/sales_return_model';
import { SalesReturnRepository } from '../domain/repository/sales_return_repository';

export class SalesReturnController extends ObservableController implements HoldsUserData {
  static provide = (): SalesReturnController => new SalesReturnController(find(SalesReturnRepository));

  readonly statusList: readonly string[] = ['received', 'pending', 'ordered'];
  selectedStatus: string | undefined;
  private formDate = new FormDate();
  private readonly list = new PagedList(
    (page) => this.repository.getSalesReturnList(page),
    SalesReturnModel.fromJson,
  );
  private readonly saver = new RecordSaver(() => this.update());
  /** The sale loaded for return; each line goes back at most as many as were sold. */
  readonly form = new ReturnForm(SalesReturnViewModel.fromJson, (model) =>
    (model.data?.saleDetails ?? []).map((line) => returnLineOf(line.quantity, line.product?.price)),
  );

  constructor(private readonly repository: SalesReturnRepository) {
    super();
  }

  get salesReturnModel(): SalesReturnModel | undefined {
    return this.list.model;
  }

  get salesReturnViewModel(): SalesReturnViewModel | undefined {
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

  async getSalesReturnList(page: number): Promise<void> {
    if ((await this.list.load(page)) !== 'stale') this.update();
  }

  /** Loads the sale; true when its return form may open. A tap while it loads does nothing. */
  async salesReturnViewDetails(saleId: number): Promise<boolean> {
    const opened = this.form.load(() => this.repository.saleReturnView(saleId));
    const loaded = await opened;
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

  async salesReturn(body: SalesReturnBody): Promise<void> {
    await this.saver.save('return', () => this.repository.saleReturn(body), {
      successKey: 'sales_returned_successfully',
      closeForm: true,
      reload: () => this.getSalesReturnList(1),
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

/** The lines that go back, as a sale's return sends them; lines at 0 are left out. */
export function salesReturnLines(
  model: SalesReturnViewModel | undefined,
  lines: readonly ReturnLine[],
): DetailsJson[] {
  const sold = model?.data?.saleDetails ?? [];
  return lines.flatMap((line, index) => {
    const product = sold[index]?.product;
    if (!returnedLines([line]).length || product?.price === undefined) return [];
    return [
      new DetailsJson(
        null,
        numberText(product.price),
        null,
        product.id === undefined ? 'null' : String(product.id),
        numberText(line.quantity),
        '0',
        '0',
        numberText(roundCents(product.price * line.quantity)),
        null,
        // A sold product with no unit id goes as unit 0, never as the text "null".
        String(product.unitId ?? 0),
        null,
      ),
    ];
  });
}
