/*
 * Reads the customer and supplier reports, whose rows differ just in the key that holds their
 * count. Each item's fromJson names that key, readParty reads the shared fields into a tuple, and
 * the tuple is spread into the inherited constructor. The models wrap the rows once
 * readReportAnswer has checked the envelope.
 */
import { type JsonObject, json } from '@/common/models/json_reader';
import { parseAmount } from '@/common/models/number_reader';
import { readReportAnswer, reportRows } from './report_answer';

/** What a customer row and a supplier row share; the count is of sales or of purchases. */
class PartyReportRow {
  /**
   * The optional fields stand last because TypeScript allows no required parameter after an
   * optional one.
   */
  constructor(
    readonly count: number,
    readonly totalAmount: number,
    readonly totalPaid: number,
    readonly due: number,
    readonly totalAmountReturn: number,
    /** What is still owed on the returns. */
    readonly returnDue: number,
    readonly name?: string,
    readonly phone?: string,
    readonly id?: number,
  ) {}
}

/**
 * Taken from the constructor, so a field added there as required makes readParty fail to compile
 * until it supplies the value.
 */
type PartyFigures = ConstructorParameters<typeof PartyReportRow>;

function readParty(row: JsonObject, countKey: string): PartyFigures {
  // This amount and the code below are read to check them and are not kept.
  parseAmount(row.total_paid_return);
  json.text(row, 'code');
  // Must follow the constructor's order: the first six are all numbers, so the compiler would not
  // notice a swap.
  return [
    parseAmount(row[countKey]),
    parseAmount(row.total_amount),
    parseAmount(row.total_paid),
    parseAmount(row.due),
    parseAmount(row.total_amount_return),
    parseAmount(row.return_due),
    json.text(row, 'name'),
    json.text(row, 'phone'),
    json.int(row, 'id'),
  ];
}

/** One customer's totals; the number of sales comes as "total_sales". */
export class CustomerReportItem extends PartyReportRow {
  get salesCount(): number {
    return this.count;
  }

  static fromJson(row: JsonObject): CustomerReportItem {
    return new CustomerReportItem(...readParty(row, 'total_sales'));
  }
}

/** One supplier's totals; the number of purchases comes as "total_purchases". */
export class SupplierReportItem extends PartyReportRow {
  get purchaseCount(): number {
    return this.count;
  }

  static fromJson(row: JsonObject): SupplierReportItem {
    return new SupplierReportItem(...readParty(row, 'total_purchases'));
  }
}

export class CustomerReportModel {
  constructor(readonly data?: readonly CustomerReportItem[]) {}

  static fromJson(body: unknown): CustomerReportModel | undefined {
    // The false skips the "metadata" check, so a value of any type under that key does not reject
    // this answer.
    const answer = readReportAnswer(body, (json) => reportRows(json, CustomerReportItem.fromJson), false);
    return answer && new CustomerReportModel(answer.data);
  }
}

export class SupplierReportModel {
  constructor(readonly data?: readonly SupplierReportItem[]) {}

  static fromJson(body: unknown): SupplierReportModel | undefined {
    const answer = readReportAnswer(body, (json) => reportRows(json, SupplierReportItem.fromJson), false);
    return answer && new SupplierReportModel(answer.data);
  }
}
