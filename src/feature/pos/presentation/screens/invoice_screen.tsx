/*
 * Draws a placed order as an invoice page: the company block, the reference and date, a row for
 * each sale line, then discount, tax and total. The order comes in as a prop, while the company's
 * details come from the settings controller, which is asked for them once the page is mounted.
 * Amounts go through the price converter on their way to the page. The total is the order's paying
 * amount as received, not a sum worked out here from the rows.
 */
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { documentTextOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { readJson } from '@/common/models/json_reader';
import { parseAmount } from '@/common/models/number_reader';
import { numberText } from '@/common/models/number_text';
import { CustomAppBar } from '@/common/widget/custom_app_bar';
import { CustomDivider } from '@/common/widget/custom_divider';
import { DataText } from '@/common/widget/data_text';
import { DecorativeIcon } from '@/common/widget/decorative_icon';
import { TintedAsset } from '@/common/widget/tinted_asset';
import { usePriceConverter } from '@/common/widget/use_price_converter';
import { SettingController } from '@/feature/settings/controller/setting_controller';
import { DateConverter } from '@/helper/date_converter';
import { useTr } from '@/localization/use_tr';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { Dimensions } from '@/util/dimensions';
import { Images } from '@/util/images';
import { regular, semiBold } from '@/util/styles';
import type { InvoiceModel } from '../../domain/models/invoice_model';
import { InvoiceElementView } from '../widgets/invoice_element_view';
import './invoice_screen.css';

// Runs once as the module loads, ahead of the first render, because a custom element's tag stays
// inert until it is defined.
defineIcon();

/** A money text of the server's as a number; one that is no number counts as none. */
function amountOf(text: string | undefined): number {
  // The fallback acts on null or undefined alone, so a parsed 0 passes through unchanged. Either
  // way the callers have a number to give to convertPrice.
  return readJson(() => parseAmount(text)) ?? 0;
}

/** The read-only invoice of a placed order, headed by the business's details. */
export function InVoiceScreen({ invoiceModel }: { readonly invoiceModel: InvoiceModel }) {
  const tr = useTr();
  // The sale's discount and taxRate go to convertPrice as they are; a product's price and the
  // paying amount are texts and must pass through amountOf first.
  const prices = usePriceConverter();
  // Undefined while no settings are held. The company block reads it with optional chaining, so
  // the invoice can be drawn before the details are there.
  const settings = useController(SettingController).generalSettingModel?.data;
  // The order road hands over the answer it holds, so the whole view shows that one order.
  const invoice = invoiceModel.data;
  // An answer without a sale still gives a page: "-" for the reference, no item rows, and 0 for
  // discount and tax. With a sale, the rows are numbered from 1, so the line at index 0 gets the
  // serial "1".
  const sale = invoice?.saleData;

  // The empty dependency list ties the request to the mount, not to later renders. Nothing waits
  // for the promise, so the page shows what the controller already holds in the meantime.
  useEffect(() => {
    void find(SettingController).getGeneralSettingInfo();
  }, []);

  // Spreading copies the shared style before the font size is added, so other users of semiBold
  // and regular are not affected.
  const large = { ...semiBold, fontSize: Dimensions.fontSizeLarge };
  const line = { ...regular, fontSize: Dimensions.fontSizeDefault };
  return (
    <IonPage className="invoice-screen">
      <CustomAppBar title={tr('invoice')} />
      <IonContent>
        <div className="invoice-screen__print" style={line}>
          <DecorativeIcon icon={documentTextOutline} />
          {tr('print')}
        </div>
        {/* The sale's letterhead, not the page's banner: a plain block in the invoice. */}
        <div className="invoice-screen__company" style={line}>
          <TintedAsset asset={Images.logo} color="var(--app-on-surface)" width={60} />
          <div style={large}>{settings?.companyName ?? ''}</div>
          <div>
            {`${tr('phone')} : `}
            <DataText>{settings?.phone}</DataText>
          </div>
          <div>
            {`${tr('email')} : `}
            <DataText>{settings?.email}</DataText>
          </div>
          <div>
            {`${tr('address')} : `}
            <DataText>{settings?.address}</DataText>
          </div>
        </div>
        <div className="invoice-screen__body">
          <CustomDivider />
          <div className="invoice-screen__row" style={large}>
            <span>
              {`${tr('invoice')} # `}
              <DataText>{sale?.reference ?? '-'}</DataText>
            </span>
            <span>{tr('payment_method')}</span>
          </div>
          <div className="invoice-screen__row" style={line}>
            <span className="invoice-screen__date">
              <DataText>{DateConverter.serverDateText(sale?.date)}</DataText>
            </span>
            <span>{`${tr('paid_by')} ${invoice?.paymentMethod ? tr(invoice.paymentMethod) : '-'}`}</span>
          </div>
          <CustomDivider />
          <InvoiceElementView
            serial={tr('sl')}
            product={tr('product_info')}
            quantity={tr('qty')}
            price={tr('price')}
            isHeader
          />
          {(sale?.saleDetails ?? []).map((detail, index) => (
            <InvoiceElementView
              // biome-ignore lint/suspicious/noArrayIndexKey: the lines never change while shown
              key={index}
              serial={String(index + 1)}
              product={detail.product?.name ?? ''}
              quantity={numberText(detail.quantity)}
              price={prices.convertPrice(amountOf(detail.product?.price))}
            />
          ))}
          <CustomDivider />
          <div className="invoice-screen__row" style={line}>
            <span>{tr('discount')}</span>
            <span>
              <DataText>{prices.convertPrice(sale?.discount ?? 0)}</DataText>
            </span>
          </div>
          <div className="invoice-screen__row" style={line}>
            <span>{tr('tax')}</span>
            <span>
              <DataText>{` + ${prices.convertPrice(sale?.taxRate ?? 0)}`}</DataText>
            </span>
          </div>
          <CustomDivider />
          <div className="invoice-screen__row" style={large}>
            <span>{tr('total')}</span>
            <span>
              <DataText>{prices.convertPrice(amountOf(invoice?.payingAmount))}</DataText>
            </span>
          </div>
          <div className="invoice-screen__thanks" style={{ ...regular, fontSize: Dimensions.fontSizeSmall }}>
            {`""" ${tr('thank_you')} """`}
          </div>
          <CustomDivider />
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * The invoice is captured by the page builder, so the page shows exactly the order passed here and
 * needs no lookup by id.
 */
export function openInvoice(invoice: InvoiceModel): Promise<void> {
  return appNavigator.push(() => <InVoiceScreen invoiceModel={invoice} />, 'invoice');
}
