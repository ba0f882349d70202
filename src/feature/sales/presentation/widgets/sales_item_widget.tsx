import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { downloadOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { showCustomSnackBar } from '../../../../common/widget/custom_snackbar';
import { ListItemCard } from '../../../../common/widget/list_item_card';
import { PaymentStatusWidget } from '../../../../common/widget/payment_status_widget';
import { useTr } from '../../../../localization/use_tr';
import { appNavigator } from '../../../../platform/navigator';
import { find } from '../../../../platform/registry';
import { useController } from '../../../../platform/use_controller';
import { Dimensions } from '../../../../util/dimensions';
import { assetUrl } from '../../../../util/images';
import { regular } from '../../../../util/styles';
import { AuthenticationController } from '../../../authentication/controller/authentication_controller';
import { usePriceConverter } from '../../../home/presentation/use_price_converter';
import { SalesReturnController } from '../../../sales_return/controller/sales_return_controller';
import { SalesController } from '../../controller/sales_controller';
import type { SalesItem } from '../../domain/models/sales_model';
import './sales_item_widget.css';

defineIcon();

function openPayment(saleId: number): Promise<void> {
  return appNavigator.pushLoaded(async () => {
    const { SalesPaymentShowScreen } = await import('../screens/sales_payment_show_screen');
    return () => <SalesPaymentShowScreen saleId={saleId} />;
  }, `sale-payment-${saleId}`);
}

/** One sale: its figures on the left; pay (while anything is due) and download on the right. */
export function SalesItemWidget({ item, position }: { readonly item: SalesItem; readonly position: number }) {
  const tr = useTr();
  const prices = usePriceConverter();
  const authentication = useController(AuthenticationController);
  const downloading = useRef(false);
  const { id } = item;
  const line = { ...regular, fontSize: Dimensions.fontSizeDefault };
  const mayPay =
    item.paymentStatus !== 'paid' && authentication.hasPermission('account-index') && id !== undefined;

  const download = () => {
    if (id === undefined || downloading.current) return;
    downloading.current = true;
    void find(SalesController)
      .downloadSalesInvoiceReport(id)
      .finally(() => {
        downloading.current = false;
      });
  };

  const startReturn = () => {
    if (id === undefined) return;
    void import('../../../sales_return/presentation/screens/sales_return_view_screen').then(
      ({ openSalesReturn }) => openSalesReturn(id, find(SalesReturnController)),
      () => showCustomSnackBar(tr('something_went_wrong')),
    );
  };

  return (
    <ListItemCard position={position}>
      <div className="sales-item">
        <div className="sales-item__text">
          <div style={{ ...regular, fontSize: Dimensions.fontSizeLarge }}>{item.reference ?? ''}</div>
          <div style={line}>{`${tr('date')} : ${item.date ?? ''}`}</div>
          <div
            style={line}
          >{`${tr('customer')} : ${item.customer?.name ?? ''} (${item.customer?.phone ?? ''})`}</div>
          <div style={line}>{`${tr('warehouse')} : ${item.warehouse?.name ?? ''}`}</div>
          <div style={line}>{`${tr('grand_total')} : ${prices.convertPrice(item.grandTotal ?? 0)}`}</div>
          <div style={line}>{`${tr('paid_amount')} : ${prices.convertPrice(item.paidAmount ?? 0)}`}</div>
          <PaymentStatusWidget status={item.paymentStatus?.toLowerCase()} />
          <div style={line}>{`${tr('status')} : ${item.status ? tr(item.status) : ''}`}</div>
        </div>
        <div className="sales-item__actions">
          {mayPay ? (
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
