/*
 * Turns the expense and deposit report answers into lists of category totals. The raw body passes
 * the envelope checks of readReportAnswer, then reportRows hands each entry of "data" to the
 * item's fromJson. Amounts stay text here, so they must be parsed before any arithmetic.
 */
import { type JsonObject, json } from '@/common/models/json_reader';
import { readReportAnswer, reportRows } from './report_answer';

/** One expense category's total, as the server wrote the amount. */
export class ExpenseReportItem {
  constructor(
    readonly categoryName?: string,
    readonly totalExpenses?: string,
  ) {}

  static fromJson(row: JsonObject): ExpenseReportItem {
    return new ExpenseReportItem(json.text(row, 'category_name'), json.text(row, 'total_expenses'));
  }
}

/** One deposit category's total, as the server wrote the amount. */
export class DepositReportItem {
  constructor(
    readonly categoryName?: string,
    readonly totalDeposits?: string,
  ) {}

  static fromJson(row: JsonObject): DepositReportItem {
    return new DepositReportItem(json.text(row, 'category_name'), json.text(row, 'total_deposits'));
  }
}

export class ExpenseReportModel {
  constructor(readonly data?: readonly ExpenseReportItem[]) {}

  static fromJson(body: unknown): ExpenseReportModel | undefined {
    // Inside this arrow "json" is the answer object and hides the imported reader.
    const answer = readReportAnswer(body, (json) => reportRows(json, ExpenseReportItem.fromJson));
    // An unreadable answer gives undefined; a readable one without "data" gives a model whose data
    // is undefined.
    return answer && new ExpenseReportModel(answer.data);
  }
}

export class DepositReportModel {
  constructor(readonly data?: readonly DepositReportItem[]) {}

  static fromJson(body: unknown): DepositReportModel | undefined {
    const answer = readReportAnswer(body, (json) => reportRows(json, DepositReportItem.fromJson));
    return answer && new DepositReportModel(answer.data);
  }
}
