/*
 * Reads the dashboard answer into the figures of the home screen. The envelope is checked first,
 * then each entry of "data" becomes one item with its daily sales. Several keys are read just for
 * their type and their values dropped, so a malformed value can reject the answer even where the
 * model has no field for it. The reading runs inside readJson, which covers the errors thrown on
 * the way.
 */
import { isJsonObject, JsonFormatError, json, readJson, requireObject } from '@/common/models/json_reader';
import { parseAmount } from '@/common/models/number_reader';

type JsonObject = Record<string, unknown>;

/** A present amount must read as a number; a value that does not rejects the whole answer. */
function amount(row: JsonObject, key: string): number | undefined {
  const value = row[key];
  return value === undefined || value === null ? undefined : parseAmount(value);
}

/**
 * An absent list counts as empty, so the checking loop over it simply does nothing.
 */
function rows(row: JsonObject, key: string): JsonObject[] {
  return (json.array(row, key) ?? []).map((entry) => requireObject(entry, key));
}

export class DailySales {
  constructor(
    readonly date?: string,
    readonly total?: number,
  ) {}
}

const recentSaleTexts = [
  'date',
  'reference',
  'status',
  'shipping',
  'warehouse_name',
  'seller',
  'customer_name',
  'customer_email',
  'customer_tele',
  'customer_code',
  'customer_adr',
  'payment_status',
];
const recentSaleAmounts = ['discount', 'grand_total', 'paid_amount', 'due'];

export class DashboardReportItem {
  constructor(
    readonly todaySales?: number,
    readonly totalSales?: number,
    readonly todayPurchase?: number,
    readonly totalPurchase?: number,
    readonly todayExpenses?: number,
    readonly totalExpenses?: number,
    readonly todaySalesReturn?: number,
    readonly todayPurchaseReturn?: number,
    readonly dailySales?: readonly DailySales[],
  ) {}

  static fromJson(entry: unknown): DashboardReportItem {
    const row = requireObject(entry, 'data');
    // The results are dropped on purpose: the calls matter because amount rejects a present value
    // that is not a number.
    for (const key of ['today_revenue', 'weeklySales', 'monthlySales', 'yearlySales']) amount(row, key);
    for (const sale of rows(row, 'sales_report')) {
      for (const key of recentSaleTexts) json.text(sale, key);
      for (const key of recentSaleAmounts) amount(sale, key);
    }
    // Unlike the recent sales, an absent list stays undefined here, so it can be told from an
    // empty one.
    const dailySales = json.array(row, 'dailySales')?.map((day) => {
      const record = requireObject(day, 'dailySales');
      return new DailySales(json.text(record, 'date'), amount(record, 'total'));
    });
    // The constructor takes its figures by position and eight of them share one type, so a swapped
    // pair would still compile.
    return new DashboardReportItem(
      amount(row, 'today_sales'),
      amount(row, 'total_sales'),
      amount(row, 'today_purchase'),
      amount(row, 'total_purchase'),
      amount(row, 'today_expenses'),
      amount(row, 'total_expenses'),
      amount(row, 'today_sales_return'),
      amount(row, 'today_purchase_return'),
      dailySales,
    );
  }
}

/** The home screen's summary figures. */
export class DashboardReportModel {
  constructor(readonly data?: readonly DashboardReportItem[]) {}

  static fromJson(body: unknown): DashboardReportModel | undefined {
    return readJson(() => {
      const answer = requireObject(body);
      json.bool(answer, 'success');
      json.int(answer, 'status_code');
      json.text(answer, 'message');
      const data = json.array(answer, 'data');
      // One entry that is not an object fails the whole answer before any item is built. An empty
      // list passes and gives a model with no items.
      if (data && !data.every(isJsonObject)) throw new JsonFormatError('a figures entry is not an object');
      return new DashboardReportModel(data?.map(DashboardReportItem.fromJson));
    });
  }
}
