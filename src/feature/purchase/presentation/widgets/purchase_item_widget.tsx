import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { downloadOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { showCustomSnackBar } from '../../../../common/widget/custom_snackbar';
import { ListItemCard } from '../../../../common/widget/list_item_card';
import { PaymentStatusWidget } from '../../../../common/widget/payment_status_widget';
import { DateConverter } from '../../../../helper/date_converter';
import { useTr } from '../../../../localization/use_tr';
import { appNavigator } from '../../../../platform/navigator';
import { find } from '../../../../platform/registry';
import { Dimensions } from '../../../../util/dimensions';
import { assetUrl } from '../../../../util/images';
import { regular } from '../../../../util/styles';
import { usePriceConverter } from '../../../home/presentation/use_price_converter';
import { PurchaseReturnController } from '../../../purchase_return/controller/purchase_return_controller';
import { PurchaseController } from '../../controller/purchase_controller';
import type { PurchaseItem } from '../../domain/models/purchase_model';
import '../../../sales/presentation/widgets/sales_item_widget.css';

defineIcon();

function openPayment(purchaseId: number): Promise<void> {
  return appNavigator.pushLoaded(async () => {
    const { PurchasePaymentShowScreen } = await import('../screens/purchase_payment_show_screen');
    return () => <PurchasePaymentShowScreen purchaseId={purchaseId} />;
  }, `purchase-payment-${purchaseId}`);
}

/** One purchase: its figures; pay while anything is due (no permission asked) and the document. */
export function PurchaseItemWidget({
  item,
  position,
}: {
  readonly item: PurchaseItem;
  readonly position: number;
}) {
  const tr = useTr();
  const prices = usePriceConverter();
  const downloading = useRef(false);
  const { id } = item;
  const line = { ...regular, fontSize: Dimensions.fontSizeDefault };

  const download = () => {
    if (id === undefined || downloading.current) return;
    downloading.current = true;
    void find(PurchaseController)
      .downloadSalesInvoiceReport(id)
      .finally(() => {
        downloading.current = false;
      });
  };

  const startReturn = () => {
    if (id === undefined) return;
    void import('../../../purchase_return/presentation/screens/purchase_return_view_screen').then(
      ({ openPurchaseReturn }) => openPurchaseReturn(id, find(PurchaseReturnController)),
      () => showCustomSnackBar(tr('something_went_wrong')),
    );
  };

  return (
    <ListItemCard position={position}>
      <div className="sales-item purchase-item">
        <div className="sales-item__text">
          <div style={{ ...regular, fontSize: Dimensions.fontSizeLarge }}>{item.reference ?? ''}</div>
          <div style={line}>{`${tr('date')} : ${DateConverter.serverDateText(item.createdAt)}`}</div>
          <div
            style={line}
          >{`${tr('supplier')} : ${item.supplier?.name ?? ''} (${item.supplier?.phone ?? ''})`}</div>
          <div style={line}>{`${tr('warehouse')} : ${item.warehouse?.name ?? ''}`}</div>
          <div style={line}>{`${tr('grand_total')} : ${prices.convertPrice(item.grandTotal ?? 0)}`}</div>
          <div style={line}>{`${tr('paid_amount')} : ${prices.convertPrice(item.paidAmount ?? 0)}`}</div>
          <PaymentStatusWidget status={item.paymentStatus?.toLowerCase()} />
          <div style={line}>{`${tr('status')} : ${item.status ? tr(item.status) : ''}`}</div>
        </div>
        <div className="sales-item__actions">
          {item.paymentStatus !== 'paid' && id !== undefined ? (
            <button
              type="button"
              className="sales-item__action"
              aria-label={tr('payment')}
              onClick={() => void openPayment(id)}
            >
              <img src={assetUrl('assets/image/pay.png')} width={22} alt="" />
            </button>
          ) : null}
          <button
            type="button"
            className="sales-item__action"
            aria-label={tr('return')}
            onClick={startReturn}
          >
            <img src={assetUrl('assets/image/undo.png')} width={22} alt="" />
          </button>
          <button
            type="button"
            className="sales-item__action"
            aria-label={tr('download_pdf')}
            onClick={download}
          >
            <ion-icon icon={downloadOutline} />
          </button>
        </div>
      </div>
    </ListItemCard>
  );
}
