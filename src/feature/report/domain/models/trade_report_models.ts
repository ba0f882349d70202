/*
 * Reads the purchase and sales reports through one shared row shape. Each item's fromJson first
 * checks the keys it does not keep, then calls readTrade with its own party key and its own way of
 * reading amounts, and spreads the result into the inherited constructor. That amount reader is
 * where the two kinds differ on missing figures.
 */
import { type JsonObject, json } from '@/common/models/json_reader';
import { parseAmount } from '@/common/models/number_reader';
import { checkNumbers, checkTexts, parsedNumber, readReportAnswer, reportRows } from './report_answer';

/** What a purchase row and a sales row share; the party is the supplier or the customer. */
class TradeReportRow {
  constructor(
    readonly date?: string,
    readonly reference?: string,
    readonly status?: string,
    readonly warehouseName?: string,
    readonly partyName?: string,
    readonly grandTotal?: number,
    readonly paidAmount?: number,
    readonly due?: number,
    readonly paymentStatus?: string,
  ) {}
}

/**
 * The caller passes the amount reader so that each kind keeps its own rule for an absent amount.
 * With no "due" in the row, a purchase gets undefined and a sale gets 0.
 */
function readTrade(
  row: JsonObject,
  partyKey: string,
  amount: (key: string) => number | undefined,
): ConstructorParameters<typeof TradeReportRow> {
  // The order is that of the TradeReportRow constructor; neighbouring texts or amounts could be
  // swapped without a type error.
  return [
    json.text(row, 'date'),
    json.text(row, 'reference'),
    json.text(row, 'status'),
    json.text(row, 'warehouse_name'),
    json.text(row, partyKey),
    amount('grand_total'),
    amount('paid_amount'),
    amount('due'),
    json.text(row, 'payment_status'),
  ];
}

/** One purchase of the report; an amount the server left out stays none. */
export class PurchaseReportItem extends TradeReportRow {
  get supplierName(): string | undefined {
    return this.partyName;
  }

  static fromJson(row: JsonObject): PurchaseReportItem {
    // The discount is checked for purchases but not for sales, and neither kind keeps it.
    checkNumbers(row, ['discount', 'shipping']);
    checkTexts(row, ['seller', 'supplier_email', 'supplier_tele', 'supplier_code', 'supplier_adr']);
    return new PurchaseReportItem(...readTrade(row, 'supplier_name', (key) => parsedNumber(row, key)));
  }
}

/** One sale of the report; an amount the server left out is 0. */
export class SalesReportItem extends TradeReportRow {
  get customerName(): string | undefined {
    return this.partyName;
  }

  static fromJson(row: JsonObject): SalesReportItem {
    // The id is checked here and dropped, so a sale cannot be looked up by it later.
    json.int(row, 'id');
    checkNumbers(row, ['shipping']);
    checkTexts(row, ['seller', 'customer_email', 'customer_tele', 'customer_code', 'customer_adr']);
    return new SalesReportItem(...readTrade(row, 'customer_name', (key) => parseAmount(row[key])));
  }
}

export class PurchaseReportModel {
  constructor(readonly data?: readonly PurchaseReportItem[]) {}

  static fromJson(body: unknown): PurchaseReportModel | undefined {
    const answer = readReportAnswer(body, (json) => reportRows(json, PurchaseReportItem.fromJson));
    // Passes on undefined for an unreadable answer, so callers can tell it from a report without
    // rows.
    return answer && new PurchaseReportModel(answer.data);
  }
}

export class SalesReportModel {
  constructor(readonly data?: readonly SalesReportItem[]) {}

  static fromJson(body: unknown): SalesReportModel | undefined {
    const answer = readReportAnswer(body, (json) => reportRows(json, SalesReportItem.fromJson));
    return answer && new SalesReportModel(answer.data);
  }
}
