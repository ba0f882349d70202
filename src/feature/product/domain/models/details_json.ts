/** One order line as the forms build it; every value is a text or null. */
export interface OrderLine {
  readonly code: string | null;
  readonly cost: string | null;
  readonly stock: string | null;
  readonly productId: string | null;
  readonly quantity: string | null;
  readonly taxNet: string | null;
  readonly subTotal: string | null;
  readonly purchaseUnitId: string | null;
  readonly saleUnitId: string | null;
  readonly type: string | null;
}

/** One order line of a request body. */
export class DetailsJson {
  constructor(readonly line: OrderLine) {}

  /** The eleven keys in the order the server reads them; "discount" is always "0". */
  toJson(): Record<string, string | null> {
    const line = this.line;
    return {
      code: line.code,
      cost: line.cost,
      stock: line.stock,
      product_id: line.productId,
      quantity: line.quantity,
      discount: '0',
      tax_net: line.taxNet,
      sub_total: line.subTotal,
      purchase_unit_id: line.purchaseUnitId,
      sale_unit_id: line.saleUnitId,
      type: line.type,
    };
  }
}
