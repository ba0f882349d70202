/*
 * Draws one purchase as a card and wires its three actions. Paying opens the payment screen,
 * returning opens the purchase-return screen, and downloading goes straight to the purchase
 * controller. Both screens are imported when pressed; if the import for a return fails, a snack
 * bar says so.
 */
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { DataText } from '@/common/widget/data_text';
import { usePriceConverter } from '@/common/widget/use_price_converter';
import { PurchaseReturnController } from '@/feature/purchase_return/controller/purchase_return_controller';
import { TradeRecordCard } from '@/feature/sales/presentation/widgets/trade_record_card';
import { DateConverter } from '@/helper/date_converter';
import { useTr } from '@/localization/use_tr';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { PurchaseController } from '../../controller/purchase_controller';
import type { PurchaseItem } from '../../domain/models/purchase_model';

/**
 * The id is captured in the returned screen function and is also part of the route name, as in
 * `purchase-payment-27`, so different purchases get different names.
 */
function openPayment(purchaseId: number): Promise<void> {
  return appNavigator.pushLoaded(async () => {
    const { PurchasePaymentShowScreen } = await import('../screens/purchase_payment_show_screen');
    return () => <PurchasePaymentShowScreen purchaseId={purchaseId} />;
  }, `purchase-payment-${purchaseId}`);
}

/** One purchase: pay while anything is due (no permission asked), return and the document. */
export function PurchaseItemWidget({
  item,
  position,
}: {
  readonly item: PurchaseItem;
  readonly position: number;
}) {
  const tr = useTr();
  const prices = usePriceConverter();
  const { id } = item;
  // The actions and the route name all need an id, so a row without one draws nothing. The return
  // stands after the hooks, which must run in the same order on each render. Below it, missing
  // amounts are shown as 0, and any payment status other than 'paid', even a missing one, offers
  // payment.
  if (id === undefined) return null;
  return (
    <TradeRecordCard
      position={position}
      className="purchase-item"
      reference={item.reference}
      lines={[
        [tr('date'), DateConverter.serverDateText(item.createdAt)],
        [
          tr('supplier'),
          <>
            <DataText>{item.supplier?.name}</DataText> (<DataText>{item.supplier?.phone}</DataText>)
          </>,
        ],
        [tr('warehouse'), item.warehouse?.name ?? ''],
        [tr('grand_total'), prices.convertPrice(item.grandTotal ?? 0)],
        [tr('paid_amount'), prices.convertPrice(item.paidAmount ?? 0)],
      ]}
      paymentStatus={item.paymentStatus}
      statusLine={`${tr('status')} : ${item.status ? tr(item.status) : ''}`}
      onPay={item.paymentStatus !== 'paid' ? () => void openPayment(id) : undefined}
      onReturn={() =>
        void import('@/feature/purchase_return/presentation/screens/purchase_return_view_screen').then(
          ({ openPurchaseReturn }) => openPurchaseReturn(id, find(PurchaseReturnController)),
          () => showCustomSnackBar(tr('something_went_wrong')),
        )
      }
      onDownload={() => find(PurchaseController).downloadSalesInvoiceReport(id)}
    />
  );
}
