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
import type { PurchaseReturnBody } from '../domain/models/purchase_return_body';
import { PurchaseReturnModel, PurchaseReturnViewModel } from '../domain/models/purchase_return_model';
import { PurchaseReturnRepository } from '../domain/repository/purchase_return_repository';

export class PurchaseReturnController extends ObservableController implements HoldsUserData {
  static provide = (): PurchaseReturnController =>
    new PurchaseReturnController(find(PurchaseReturnRepository));

  readonly statusList: readonly string[] = ['completed'];
  /** Shown only: a purchase return is always sent "completed". */
  selectedStatus: string | undefined;
  private formDate = new FormDate();
  private readonly list = new PagedList(
    (page) => this.repository.getPurchaseReturnList(page),
    PurchaseReturnModel.fromJson,
  );
  private readonly saver = new RecordSaver(() => this.update());
  /** Valued at each line's cost, as the cards' subtotals are: what the supplier refunds. */
  readonly form = new ReturnForm(PurchaseReturnViewModel.fromJson, (model) =>
    (model.data?.purchaseDetails ?? []).map((line) => returnLineOf(line.quantity, line.cost)),
  );

  constructor(private readonly repository: PurchaseReturnRepository) {
    super();
  }

  get purchaseReturnModel(): PurchaseReturnModel | undefined {
    return this.list.model;
  }

  get purchaseReturnViewModel(): PurchaseReturnViewModel | undefined {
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

  async getPurchaseReturnList(page: number): Promise<void> {
    if ((await this.list.load(page)) !== 'stale') this.update();
  }

  async purchaseReturnViewDetails(purchaseId: number): Promise<boolean> {
    const loaded = await this.form.load(() => this.repository.purchaseReturnView(purchaseId));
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

  async purchaseReturn(body: PurchaseReturnBody): Promise<void> {
    await this.saver.save('return', () => this.repository.purchaseReturn(body), {
      successKey: 'purchase_returned_successfully',
      closeForm: true,
      reload: () => this.getPurchaseReturnList(1),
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

/** The lines that go back, as a purchase return sends them (after the sales return's); 0 left out. */
export function purchaseReturnLines(
  model: PurchaseReturnViewModel | undefined,
  lines: readonly ReturnLine[],
): DetailsJson[] {
  const bought = model?.data?.purchaseDetails ?? [];
  return lines.flatMap((line, index) => {
    const detail = bought[index];
    if (!returnedLines([line]).length || detail?.cost === undefined) return [];
    const product = detail.product;
    return [
      new DetailsJson(
        product?.code ?? 'null',
        numberText(detail.cost),
        null,
        product?.id === undefined ? 'null' : String(product.id),
        numberText(line.quantity),
        '0',
        detail.taxNet === undefined ? '0' : numberText(detail.taxNet),
        numberText(roundCents(detail.cost * line.quantity)),
        null,
        null,
        null,
      ),
    ];
  });
}
