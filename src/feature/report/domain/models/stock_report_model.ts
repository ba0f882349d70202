/*
 * Reads the stock report, whose "data" is an object holding the rows and their totals rather than
 * a plain list. StockReportModel opens the envelope, Data reads the inner object, and
 * StockReportItem reads each row, so the rows end up at model.data.data. A failed check at any of
 * these levels makes the whole answer unreadable.
 */
import { type JsonObject, json, requireObject } from '@/common/models/json_reader';
import { checkNumbers, checkTexts, parsedNumber, readReportAnswer } from './report_answer';

/** One product's stock; the quantity is shown as the server wrote it. */
export class StockReportItem {
  constructor(
    readonly code?: string,
    readonly name?: string,
    readonly category?: string,
    readonly quantity?: string,
    readonly stockValue?: number,
    /** Quantity sold. */
    readonly totalSales?: number,
    /** Value sold. */
    readonly totalSalesAmount?: number,
  ) {}

  static fromJson(row: JsonObject): StockReportItem {
    // The id, the texts and the alert quantity are checked and dropped; the item has no fields for
    // them.
    json.int(row, 'id');
    checkTexts(row, ['warehouse_name', 'unit', 'date']);
    checkNumbers(row, ['alert_qty']);
    return new StockReportItem(
      json.text(row, 'code'),
      json.text(row, 'name'),
      json.text(row, 'category'),
      json.text(row, 'quantity'),
      parsedNumber(row, 'stock_value'),
      parsedNumber(row, 'total_sales'),
      parsedNumber(row, 'total_sales_amount'),
    );
  }
}

/** The stock report's "data": the rows and four totals, each a JSON number. */
export class Data {
  constructor(
    readonly data?: readonly StockReportItem[],
    readonly totalQty?: number,
    readonly totalStockAmount?: number,
    readonly totalSales?: number,
    readonly totalSaleAmount?: number,
  ) {}

  static fromJson(object: JsonObject): Data {
    // Totals go through json.number, while row figures go through parsedNumber, which also takes
    // text: "120" is read as 120 for a row's stock_value.
    return new Data(
      json.array(object, 'data')?.map((row) => StockReportItem.fromJson(requireObject(row, 'data'))),
      json.number(object, 'total_qty'),
      json.number(object, 'total_stock_amount'),
      json.number(object, 'total_sales'),
      json.number(object, 'total_sale_amount'),
    );
  }
}

export class StockReportModel {
  constructor(readonly data?: Data) {}

  static fromJson(body: unknown): StockReportModel | undefined {
    const answer = readReportAnswer(body, (answer) => {
      // Without "data" the callback returns undefined, and the model is still built, with neither
      // rows nor totals.
      const data = json.object(answer, 'data');
      return data && Data.fromJson(data);
    });
    return answer && new StockReportModel(answer.data);
  }
}
