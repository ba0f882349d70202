/*
 * Shows the details of one sale in a bottom sheet. Opening the sheet mounts a component that asks
 * the shared sales controller to load the sale, then renders from that controller's state: a
 * spinner while loading, the figures and lines once held, and nothing when no details are
 * available. Both the loading flag and the data are read by sale id, so the sheet does not pick up
 * another sale's answer.
 */
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { useEffect } from 'react';
import { DataText } from '@/common/widget/data_text';
import { PaymentStatusWidget } from '@/common/widget/payment_status_widget';
import { usePriceConverter } from '@/common/widget/use_price_converter';
import { tr } from '@/localization/messages';
import { useTr } from '@/localization/use_tr';
import { showOverlay } from '@/platform/overlay_host';
import { find } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { Dimensions } from '@/util/dimensions';
import { regular } from '@/util/styles';
import { SalesController } from '../../controller/sales_controller';
import { SaleDetailsProductItem } from './sale_details_product_item';
import './sale_details_bottom_sheet.css';

defineSpinner();

/** One sale's payment state, figures, warehouse, customer and lines; never another sale's. */
export function SaleDetailsBottomSheet({ saleId }: { readonly saleId: number }) {
  // Inside the component this hides the imported `tr`. The imported one serves
  // `openSaleDetailsSheet`, which is a plain function and cannot call a hook.
  const tr = useTr();
  const prices = usePriceConverter();
  const sales = useController(SalesController);
  const sale = sales.saleDetailsOf(saleId)?.data;

  // Runs on mount and again if the sheet is given another `saleId`; the result comes back through
  // the controller rather than through this promise.
  useEffect(() => {
    void find(SalesController).getSalesDetails(saleId);
  }, [saleId]);

  const line = { ...regular, fontSize: Dimensions.fontSizeDefault };
  return (
    <div className="sale-details-sheet">
      {sales.isDetailsLoading(saleId) ? (
        <div className="sale-details-sheet__busy">
          <ion-spinner name="circular" color="primary" aria-label="loading" />
        </div>
      ) : sale ? (
        <>
          <PaymentStatusWidget status={sale.paymentStatus?.toLowerCase()} />
          <div style={line}>
            {`${tr('paid_amount')}: `}
            <DataText>{prices.convertPrice(sale.paidAmount)}</DataText>
          </div>
          <div style={line}>
            {`${tr('grand_total')}: `}
            <DataText>{prices.convertPrice(sale.grandTotal)}</DataText>
          </div>
          <div style={line}>
            {`${tr('warehouse')}: `}
            <DataText>{sale.warehouse?.name}</DataText>
          </div>
          <div style={line}>
            {`${tr('customer')}: `}
            <DataText>{sale.customer?.name}</DataText>
          </div>
          <div className="sale-details-sheet__lines">
            {(sale.saleDetails ?? []).map((detail, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one answer never change
              <SaleDetailsProductItem key={index} line={detail} />
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
}

export function openSaleDetailsSheet(saleId: number): Promise<unknown> {
  // The name contains the sale id, so sheets for sales 26 and 27 are named `sale-details-26` and
  // `sale-details-27`. The returned promise is the overlay's own.
  return showOverlay({
    name: `sale-details-${saleId}`,
    kind: 'sheet',
    label: tr('details'),
    cssClass: 'sale-details-overlay',
    content: <SaleDetailsBottomSheet saleId={saleId} />,
  });
}
