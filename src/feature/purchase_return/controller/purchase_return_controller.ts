/*
 * Drives the return of bought goods to a supplier: it pages the list of past returns, loads one
 * purchase to return from, and sends the finished return. The paging, loading and sending run in
 * the base class, which is handed the repository calls and JSON readers as callbacks; the getters
 * and methods here only give its members purchase names. purchaseReturnLines is separate from the
 * class and turns the form's lines into the rows of the request. It needs the same loaded purchase
 * the lines were made from, because the two are matched by position.
 */
import { ReturnController } from '@/common/controllers/return_controller';
import { numberText } from '@/common/models/number_text';
import { type ReturnLine, returnedLines, returnLineOf } from '@/common/models/return_lines';
import { DetailsJson } from '@/feature/product/domain/models/details_json';
import { roundCents } from '@/helper/money';
import { find } from '@/platform/registry';
import type { PurchaseReturnBody } from '../domain/models/purchase_return_body';
import { PurchaseReturnModel, PurchaseReturnViewModel } from '../domain/models/purchase_return_model';
import { PurchaseReturnRepository } from '../domain/repository/purchase_return_repository';

export class PurchaseReturnController extends ReturnController<
  PurchaseReturnModel,
  PurchaseReturnViewModel,
  PurchaseReturnBody
> {
  static provide = (): PurchaseReturnController =>
    new PurchaseReturnController(find(PurchaseReturnRepository));

  /**
   * The callbacks close over the repository parameter, not a field: the class keeps no reference
   * of its own.
   */
  constructor(repository: PurchaseReturnRepository) {
    // Shown only: a purchase return is always sent "completed".
    super(['completed'], {
      fetchPage: (page) => repository.getPurchaseReturnList(page),
      readPage: PurchaseReturnModel.fromJson,
      fetchRecord: (purchaseId) => repository.purchaseReturnView(purchaseId),
      readRecord: PurchaseReturnViewModel.fromJson,
      // Valued at each line's cost, as the cards' subtotals are: what the supplier refunds.
      linesOf: (model) =>
        (model.data?.purchaseDetails ?? []).map((line) => returnLineOf(line.quantity, line.cost)),
      send: (body) => repository.purchaseReturn(body),
      successKey: 'purchase_returned_successfully',
    });
  }

  get purchaseReturnModel(): PurchaseReturnModel | undefined {
    return this.listModel;
  }

  get purchaseReturnViewModel(): PurchaseReturnViewModel | undefined {
    return this.loaded;
  }

  getPurchaseReturnList(page: number): Promise<void> {
    return this.loadPage(page);
  }

  purchaseReturnViewDetails(purchaseId: number): Promise<boolean> {
    return this.loadRecord(purchaseId);
  }

  purchaseReturn(body: PurchaseReturnBody): Promise<void> {
    return this.sendReturn(body);
  }
}

/** The lines that go back, as a purchase return sends them (after the sales return's); 0 left out. */
export function purchaseReturnLines(
  model: PurchaseReturnViewModel | undefined,
  lines: readonly ReturnLine[],
): DetailsJson[] {
  // While no purchase is loaded this is empty, so no line finds a detail and the result is an
  // empty list.
  const bought = model?.data?.purchaseDetails ?? [];
  // The index must come from the full list. Filtering out the zero lines first would shift the
  // later ones onto another product's cost and id.
  return lines.flatMap((line, index) => {
    const detail = bought[index];
    // The line is tested with the same returnedLines the form's refusal uses, so both agree on
    // what counts as going back. A bought line without a cost is left out too, since its subtotal
    // could not be worked out.
    if (!returnedLines([line]).length || detail?.cost === undefined) return [];
    // A missing code or product id goes in as the text 'null', while stock and the unit ids are
    // null itself. For a cost of 4.5 and a quantity of 2 the subtotal is 9, rounded to cents
    // before it becomes text.
    const product = detail.product;
    return [
      new DetailsJson({
        code: product?.code ?? 'null',
        cost: numberText(detail.cost),
        stock: null,
        productId: product?.id === undefined ? 'null' : String(product.id),
        quantity: numberText(line.quantity),
        taxNet: detail.taxNet === undefined ? '0' : numberText(detail.taxNet),
        subTotal: numberText(roundCents(detail.cost * line.quantity)),
        purchaseUnitId: null,
        saleUnitId: null,
        type: null,
      }),
    ];
  });
}
