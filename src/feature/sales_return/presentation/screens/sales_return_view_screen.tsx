/*
 * Sets up the shared return form for a sale and opens it. The sale is loaded into the controller
 * first; the form then reads names, cards and totals from that same controller, and sending builds
 * a SalesReturnBody from the loaded sale, the typed texts and the stepped lines.
 */
import { numberText } from '@/common/models/number_text';
import { appNavigator } from '@/platform/navigator';
import { SalesReturnController, salesReturnLines } from '../../controller/sales_return_controller';
import { SalesReturnBody } from '../../domain/models/sales_return_body';
import { salesReturnRefusal } from '../../domain/models/sales_return_refusal';
import { idText, type ReturnFormKind, ReturnFormScreen } from './return_form_screen';

/** A sale's return: valued at the sold prices, with its own figures and status. */
export const salesReturnForm: ReturnFormKind<SalesReturnController> = {
  controller: SalesReturnController,
  className: 'sales-return-view',
  cardClassName: 'return-product-card',
  title: 'sales_return',
  partyTitle: 'customer',
  names: (returns) => ({
    party: returns.salesReturnViewModel?.data?.customer?.name ?? '',
    warehouse: returns.salesReturnViewModel?.data?.warehouse?.name ?? '',
  }),
  amounts: true,
  card: (returns, index) => {
    const sold = returns.salesReturnViewModel?.data?.saleDetails?.[index];
    return {
      name: sold?.product?.name ?? '',
      valueTitle: 'product_price',
      tax: sold?.taxNet === undefined ? '' : numberText(sold.taxNet),
      subtotalAsMoney: true,
      stepperLabel: 'qty',
    };
  },
  refusal: (amounts, lines) => salesReturnRefusal(amounts, { lines }),
  // The typed texts arrive trimmed and go out as text, so a blank amount is sent as "". A sale
  // without a customer id sends the text "null", not a JSON null. The promise is not awaited, so
  // the form follows progress through isSaving.
  send: (returns, typed) => {
    const sale = returns.salesReturnViewModel?.data;
    void returns.salesReturn(
      new SalesReturnBody({
        partyId: idText(sale?.customer?.id),
        wareHouseId: idText(sale?.warehouse?.id),
        date: returns.date,
        discountAmount: typed.discount,
        shippingCost: typed.shipping,
        taxRate: typed.tax,
        status: returns.selectedStatus ?? 'received',
        notes: typed.description,
        grandTotal: numberText(returns.form.total),
        detailsJson: salesReturnLines(returns.salesReturnViewModel, returns.form.lines),
      }),
    );
  },
};

export function SalesReturnViewScreen() {
  return <ReturnFormScreen kind={salesReturnForm} />;
}

/** Loads the sale and, once it is held, opens its return form; a tap while it loads does nothing. */
export async function openSalesReturn(saleId: number, returns: SalesReturnController): Promise<void> {
  // The form is pushed only after a load that returns true, because its fields are filled from the
  // loaded sale.
  if (await returns.salesReturnViewDetails(saleId)) {
    await appNavigator.push(() => <SalesReturnViewScreen />, 'sales-return-form');
  }
}
