/*
 * Connects the shared return flow to sales. The base controller does the loading, holding and
 * sending; this class supplies the repository calls, the readers and the way a sold line becomes a
 * return line, and gives the results sale-specific names. A separate function then turns the
 * edited return lines into the details a request carries, pairing them with the loaded sale by
 * position.
 */
import { ReturnController } from '@/common/controllers/return_controller';
import { numberText } from '@/common/models/number_text';
import { type ReturnLine, returnedLines, returnLineOf } from '@/common/models/return_lines';
import { DetailsJson } from '@/feature/product/domain/models/details_json';
import { roundCents } from '@/helper/money';
import { find } from '@/platform/registry';
import type { SalesReturnBody } from '../domain/models/sales_return_body';
import { SalesReturnModel, SalesReturnViewModel } from '../domain/models/sales_return_model';
import { SalesReturnRepository } from '../domain/repository/sales_return_repository';

export class SalesReturnController extends ReturnController<
  SalesReturnModel,
  SalesReturnViewModel,
  SalesReturnBody
> {
  static provide = (): SalesReturnController => new SalesReturnController(find(SalesReturnRepository));

  constructor(repository: SalesReturnRepository) {
    // The class keeps no repository field of its own; the callbacks below close over the
    // constructor's parameter.
    super(['received', 'pending', 'ordered'], {
      fetchPage: (page) => repository.getSalesReturnList(page),
      readPage: SalesReturnModel.fromJson,
      fetchRecord: (saleId) => repository.saleReturnView(saleId),
      readRecord: SalesReturnViewModel.fromJson,
      // Valued at each sold line's price.
      linesOf: (model) =>
        (model.data?.saleDetails ?? []).map((line) => returnLineOf(line.quantity, line.product?.price)),
      send: (body) => repository.saleReturn(body),
      successKey: 'sales_returned_successfully',
    });
  }

  get salesReturnModel(): SalesReturnModel | undefined {
    return this.listModel;
  }

  get salesReturnViewModel(): SalesReturnViewModel | undefined {
    return this.loaded;
  }

  getSalesReturnList(page: number): Promise<void> {
    return this.loadPage(page);
  }

  salesReturnViewDetails(saleId: number): Promise<boolean> {
    return this.loadRecord(saleId);
  }

  salesReturn(body: SalesReturnBody): Promise<void> {
    return this.sendReturn(body);
  }
}

/** The lines that go back, as a sale's return sends them; lines at 0 are left out. */
export function salesReturnLines(
  model: SalesReturnViewModel | undefined,
  lines: readonly ReturnLine[],
): DetailsJson[] {
  // `lines[i]` belongs to `sold[i]`, because `linesOf` maps the same array one to one. Callers
  // must pass the full list in its original order, since sorting or filtering it first would pair
  // quantities with the wrong products.
  const sold = model?.data?.saleDetails ?? [];
  return lines.flatMap((line, index) => {
    const product = sold[index]?.product;
    // Each line is tested on its own so that `index` stays aligned. A line whose product or price
    // is missing is left out too, as it has no value to return. With a price of 12.5 and a
    // quantity of 2, the entry below gets 12.5 as its cost and 25 as its subtotal.
    if (!returnedLines([line]).length || product?.price === undefined) return [];
    return [
      new DetailsJson({
        code: null,
        cost: numberText(product.price),
        stock: null,
        productId: product.id === undefined ? 'null' : String(product.id),
        quantity: numberText(line.quantity),
        taxNet: '0',
        subTotal: numberText(roundCents(product.price * line.quantity)),
        purchaseUnitId: null,
        // A sold product with no unit id goes as unit 0, never as the text "null".
        saleUnitId: String(product.unitId ?? 0),
        type: null,
      }),
    ];
  });
}
