/** Opens the details of the sale a notification names. */
export function openSaleDetails(_saleId: number): void {}
