import { JsonFormatError, type JsonObject, json } from '@/common/models/json_reader';
import { ListModel, type PageData, readListModel } from '@/common/models/list_model';

const decimalNumber = /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/;

/** "amount": a text, or a number as some servers send it. */
function amountOf(row: JsonObject): string | number | undefined {
  const value = row.amount;
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) return value;
  throw new JsonFormatError('"amount" is not a text');
}

export class PayrollItem {
  constructor(
    readonly id?: number,
    readonly reference?: string,
    readonly amount?: string | number,
    readonly method?: string,
    readonly date?: string,
    readonly month?: string,
    readonly year?: string,
    readonly notes?: string,
    readonly status?: string,
  ) {}

  static fromJson(row: JsonObject): PayrollItem {
    for (const key of ['created_at', 'updated_at']) json.text(row, key);
    return new PayrollItem(
      json.int(row, 'id'),
      json.text(row, 'reference'),
      amountOf(row),
      json.text(row, 'method'),
      json.text(row, 'date'),
      json.text(row, 'month'),
      json.text(row, 'year'),
      json.text(row, 'notes'),
      json.text(row, 'status'),
    );
  }

  /** The amount as a number when it is one or reads as one (0 when absent); else undefined. */
  get amountValue(): number | undefined {
    if (this.amount === undefined) return 0;
    if (typeof this.amount === 'number') return this.amount;
    return decimalNumber.test(this.amount) ? Number(this.amount) : undefined;
  }

  /** The amount as the form's field shows it for an edit. */
  get amountText(): string {
    return this.amount === undefined ? '' : String(this.amount);
  }
}

/** The payroll list's page object. */
export type Data = PageData<PayrollItem>;

export class PayrollModel extends ListModel<PayrollItem> {
  static fromJson(body: unknown): PayrollModel | undefined {
    return readListModel(body, PayrollItem.fromJson, (page) => new PayrollModel(page));
  }
}
