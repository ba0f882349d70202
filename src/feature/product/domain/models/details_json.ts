/** One order line of a request body; every value is a text or null. */
export class DetailsJson {
  constructor(
    readonly code: string | null,
    readonly cost: string | null,
    readonly stock: string | null,
    readonly productId: string | null,
    readonly quantity: string | null,
    readonly discount: string | null,
    readonly taxNet: string | null,
    readonly subTotal: string | null,
    readonly purchaseUnitId: string | null,
    readonly saleUnitId: string | null,
    readonly type: string | null,
  ) {}

  /** The eleven keys in the order the server reads them; "discount" is always "0". */
  toJson(): Record<string, string | null> {
    return {
      code: this.code,
      cost: this.cost,
      stock: this.stock,
      product_id: this.productId,
      quantity: this.quantity,
      discount: '0',
      tax_net: this.taxNet,
      sub_total: this.subTotal,
      purchase_unit_id: this.purchaseUnitId,
      sale_unit_id: this.saleUnitId,
      type: this.type,
    };
  }
}
