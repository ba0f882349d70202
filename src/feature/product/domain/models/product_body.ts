/** A product as the form sends it: fifteen texts, ids in decimal digits. */
export class ProductBody {
  constructor(
    readonly name: string,
    readonly typeBarcode: string | undefined,
    readonly code: string,
    readonly categoryId: string,
    readonly brandId: string,
    readonly taxNet: string,
    readonly taxMethod: string | undefined,
    readonly type: string | undefined,
    readonly cost: string,
    readonly price: string,
    readonly unitId: string,
    readonly unitSaleId: string,
    readonly unitPurchaseId: string,
    readonly stockAlert: string,
    readonly note: string,
  ) {}

  /** The form's text fields, in the order they are sent; a choice never made goes as "". */
  toJson(): Record<string, string> {
    return {
      name: this.name,
      type_barcode: this.typeBarcode ?? '',
      code: this.code,
      category_id: this.categoryId,
      brand_id: this.brandId,
      tax_net: this.taxNet,
      tax_method: this.taxMethod ?? '',
      type: this.type ?? '',
      cost: this.cost,
      price: this.price,
      unit_id: this.unitId,
      unit_sale_id: this.unitSaleId,
      unit_purchase_id: this.unitPurchaseId,
      stock_alert: this.stockAlert,
      note: this.note,
    };
  }
}
