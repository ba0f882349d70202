/*
 * Adapts one row of the sales list to the shared trade record card. It translates the labels,
 * converts the amounts and decides whether paying is offered, while the card does the drawing. The
 * payment and return screens are imported only when their button is pressed, which keeps them out
 * of the list's initial load.
 */
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { DataText } from '@/common/widget/data_text';
import { usePriceConverter } from '@/common/widget/use_price_converter';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { SalesReturnController } from '@/feature/sales_return/controller/sales_return_controller';
import { useTr } from '@/localization/use_tr';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { SalesController } from '../../controller/sales_controller';
import type { SalesItem } from '../../domain/models/sales_model';
import { TradeRecordCard } from './trade_record_card';

/**
 * The import runs inside the loader given to the navigator, so the screen's module is fetched as
 * part of the push. The page name carries the sale id, for example `sale-payment-27`.
 */
function openPayment(saleId: number): Promise<void> {
  return appNavigator.pushLoaded(async () => {
    const { SalesPaymentShowScreen } = await import('../screens/sales_payment_show_screen');
    return () => <SalesPaymentShowScreen saleId={saleId} />;
  }, `sale-payment-${saleId}`);
}

/** One sale: pay (while anything is due, with "account-index"), return and download. */
export function SalesItemWidget({ item, position }: { readonly item: SalesItem; readonly position: number }) {
  const tr = useTr();
  const prices = usePriceConverter();
  const authentication = useController(AuthenticationController);
  const { id } = item;
  // Each action needs the id, so a row without one draws nothing. This return has to stay below
  // the hooks, since React needs them called in the same order on every render.
  if (id === undefined) return null;
  // A missing payment status passes the first test, so such a sale still offers payment to a user
  // with the permission. When this is false, `onPay` is undefined and the card leaves the button
  // out.
  const mayPay = item.paymentStatus !== 'paid' && authentication.hasPermission('account-index');
  return (
    <TradeRecordCard
      position={position}
      className="sale-item"
      reference={item.reference}
      lines={[
        [tr('date'), item.date ?? ''],
        [
          tr('customer'),
          <>
            <DataText>{item.customer?.name}</DataText> (<DataText>{item.customer?.phone}</DataText>)
          </>,
        ],
        [tr('warehouse'), item.warehouse?.name ?? ''],
        [tr('grand_total'), prices.convertPrice(item.grandTotal ?? 0)],
        [tr('paid_amount'), prices.convertPrice(item.paidAmount ?? 0)],
      ]}
      paymentStatus={item.paymentStatus}
      statusLine={`${tr('status')} : ${item.status ? tr(item.status) : ''}`}
      onPay={mayPay ? () => void openPayment(id) : undefined}
      onReturn={() =>
        void import('@/feature/sales_return/presentation/screens/sales_return_view_screen').then(
          ({ openSalesReturn }) => openSalesReturn(id, find(SalesReturnController)),
          () => showCustomSnackBar(tr('something_went_wrong')),
        )
      }
      onDownload={() => find(SalesController).downloadSalesInvoiceReport(id)}
    />
  );
}
