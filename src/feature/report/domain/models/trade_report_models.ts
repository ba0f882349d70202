import { type JsonObject, json } from '../../../../common/models/json_reader';
import { parseAmount } from '../../../../common/models/number_reader';
import { checkNumbers, checkTexts, parsedNumber, readReportAnswer, reportRows } from './report_answer';

/** What a purchase row and a sales row share; the party is the supplier or the customer. */
interface TradeRow {
  readonly date?: string;
  readonly reference?: string;
  readonly status?: string;
  readonly warehouseName?: string;
  readonly partyName?: string;
  readonly grandTotal?: number;
  readonly paidAmount?: number;
  readonly due?: number;
  readonly paymentStatus?: string;
}

function readTradeRow(
  row: JsonObject,
  partyKey: string,
  amount: (key: string) => number | undefined,
): TradeRow {
  return {
    date: json.text(row, 'date'),
    reference: json.text(row, 'reference'),
    status: json.text(row, 'status'),
    warehouseName: json.text(row, 'warehouse_name'),
    partyName: json.text(row, partyKey),
    grandTotal: amount('grand_total'),
    paidAmount: amount('paid_amount'),
    due: amount('due'),
    paymentStatus: json.text(row, 'payment_status'),
  };
}

/** One purchase of the report; an amount the server left out stays none. */
export class PurchaseReportItem {
  constructor(
    readonly date?: string,
    readonly reference?: string,
    readonly status?: string,
    readonly warehouseName?: string,
    readonly supplierName?: string,
    readonly grandTotal?: number,
    readonly paidAmount?: number,
    readonly due?: number,
    readonly paymentStatus?: string,
  ) {}

  static fromJson(row: JsonObject): PurchaseReportItem {
    checkNumbers(row, ['discount', 'shipping']);
    checkTexts(row, ['seller', 'supplier_email', 'supplier_tele', 'supplier_code', 'supplier_adr']);
    const read = readTradeRow(row, 'supplier_name', (key) => parsedNumber(row, key));
    return new PurchaseReportItem(
      read.date,
      read.reference,
      read.status,
      read.warehouseName,
      read.partyName,
      read.grandTotal,
      read.paidAmount,
      read.due,
      read.paymentStatus,
    );
  }
}

/** One sale of the report; an amount the server left out is 0. */
export class SalesReportItem {
  constructor(
    readonly date?: string,
    readonly reference?: string,
    readonly status?: string,
    readonly warehouseName?: string,
    readonly customerName?: string,
    readonly grandTotal = 0,
    readonly paidAmount = 0,
    readonly due = 0,
    readonly paymentStatus?: string,
  ) {}

  static fromJson(row: JsonObject): SalesReportItem {
    json.int(row, 'id');
    checkNumbers(row, ['shipping']);
    checkTexts(row, ['seller', 'customer_email', 'customer_tele', 'customer_code', 'customer_adr']);
    const read = readTradeRow(row, 'customer_name', (key) => parseAmount(row[key]));
    return new SalesReportItem(
      read.date,
      read.reference,
      read.status,
      read.warehouseName,
      read.partyName,
      read.grandTotal,
      read.paidAmount,
      read.due,
      read.paymentStatus,
    );
  }
}

export class PurchaseReportModel {
  constructor(readonly data?: readonly PurchaseReportItem[]) {}

  static fromJson(body: unknown): PurchaseReportModel | undefined {
    const answer = readReportAnswer(body, (json) => reportRows(json, PurchaseReportItem.fromJson));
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
