/*
 * Turns report rows into cards of labelled lines. The exported widgets pick a row's fields and
 * pass them through TradeItem, CategoryItem or PartyItem, or directly in the case of stock, to
 * ReportItemCard, which does the drawing. Values are formatted before they reach the card: money
 * by the price converter, counts by numberText and dates by DateConverter. Party rows alone can be
 * tapped, which starts a download through ReportController.
 */
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { downloadOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { numberText } from '@/common/models/number_text';
import { CustomContainer } from '@/common/widget/custom_container';
import { DataText } from '@/common/widget/data_text';
import { PaymentStatusWidget } from '@/common/widget/payment_status_widget';
import { usePriceConverter } from '@/common/widget/use_price_converter';
import { DateConverter } from '@/helper/date_converter';
import { useTr } from '@/localization/use_tr';
import { find } from '@/platform/registry';
import { Dimensions } from '@/util/dimensions';
import { regular } from '@/util/styles';
import { ReportController } from '../../controller/report_controller';
import type { DepositReportItem, ExpenseReportItem } from '../../domain/models/category_report_models';
import type { CustomerReportItem, SupplierReportItem } from '../../domain/models/party_report_models';
import type { StockReportItem } from '../../domain/models/stock_report_model';
import type { PurchaseReportItem, SalesReportItem } from '../../domain/models/trade_report_models';
import './report_item_widgets.css';

// Registers the ion-icon element when the module loads, so that the tag in PartyItem is a live
// element and not an unknown one that draws nothing.
defineIcon();

/** A row card's props: its item and its place in the list, from 0. */
export interface ReportRowProps<T> {
  readonly item: T;
  readonly position: number;
}

/** One line: a label key and the value already written out; an end view may close the line. */
type Line = readonly [label: string, value: ReactNode, end?: ReactNode];

const lineStyle = { ...regular, fontSize: Dimensions.fontSizeDefault };

/** A plain number: "3.0"; none is an empty text. */
const plain = (value: number | undefined) => (value === undefined ? '' : numberText(value));

/**
 * The card of every report row: shadowed, on the page's background at even places and the card
 * colour at odd ones; a card with a tap action is one button.
 */
function ReportItemCard({
  position,
  lines,
  footer,
  onTap,
}: {
  readonly position: number;
  /**
   * A label is both the translation key and the React key of its line, so one card must not use a
   * label twice. A string value is wrapped in DataText, while any other node is drawn as given and
   * has to wrap its own parts.
   */
  readonly lines: readonly Line[];
  readonly footer?: ReactNode;
  readonly onTap?: () => void;
}) {
  const tr = useTr();
  // Built from spans because it may end up inside a button, where HTML allows only phrasing
  // content. The same goes for the values and the footer of a card with onTap, which must not hold
  // a control of their own.
  const content = (
    <>
      {lines.map(([label, value, end]) => (
        <span key={label} className="report-item__line" style={lineStyle}>
          <span className="report-item__text">
            {`${tr(label)} : `}
            {typeof value === 'string' ? <DataText>{value}</DataText> : value}
          </span>
          {end}
        </span>
      ))}
      {footer}
    </>
  );
  // Positions 0 and 2 pass the page background; 1 and 3 pass undefined, which leaves the colour to
  // CustomContainer.
  return (
    <div className="report-item">
      <CustomContainer color={position % 2 === 0 ? 'var(--app-background)' : undefined} showShadow>
        {onTap ? (
          <button type="button" className="report-item__tap" onClick={onTap}>
            {content}
          </button>
        ) : (
          content
        )}
      </CustomContainer>
    </div>
  );
}

/** A purchase or sales row: nine lines, the party third. */
function TradeItem({
  item,
  position,
  partyLabel,
  partyName,
}: ReportRowProps<PurchaseReportItem | SalesReportItem> & { partyLabel: string; partyName?: string }) {
  const prices = usePriceConverter();
  // Purchase amounts can be undefined, so a missing one is shown as a zero price instead of
  // reaching the converter.
  const money = (value: number | undefined) => prices.convertPrice(value ?? 0);
  // The payment status is put in lower case first, so 'Paid' and 'paid' reach the status widget
  // alike; a missing status stays undefined.
  return (
    <ReportItemCard
      position={position}
      lines={[
        ['date', DateConverter.serverDateText(item.date)],
        ['ref', item.reference ?? ''],
        [partyLabel, partyName ?? ''],
        ['warehouse', item.warehouseName ?? ''],
        ['status', item.status ?? ''],
        ['grand_total', money(item.grandTotal)],
        ['paid', money(item.paidAmount)],
        ['due', money(item.due)],
      ]}
      footer={<PaymentStatusWidget status={item.paymentStatus?.toLowerCase()} />}
    />
  );
}

export function PurchaseReportItemWidget({ item, position }: ReportRowProps<PurchaseReportItem>) {
  return <TradeItem item={item} position={position} partyLabel="supplier" partyName={item.supplierName} />;
}

export function SalesReportItemWidget({ item, position }: ReportRowProps<SalesReportItem>) {
  return <TradeItem item={item} position={position} partyLabel="customer" partyName={item.customerName} />;
}

/** An expense or deposit category's total, as the server wrote it. */
function CategoryItem({ position, name, amount }: { position: number; name?: string; amount?: string }) {
  // Both values are texts, so the amount bypasses the price converter, and a missing one leaves
  // the line blank where other cards would show a zero price.
  return (
    <ReportItemCard
      position={position}
      lines={[
        ['category', name ?? ''],
        ['amount', amount ?? ''],
      ]}
    />
  );
}

export function ExpenseReportItemWidget({ item, position }: ReportRowProps<ExpenseReportItem>) {
  return <CategoryItem position={position} name={item.categoryName} amount={item.totalExpenses} />;
}

export function DepositReportItemWidget({ item, position }: ReportRowProps<DepositReportItem>) {
  return <CategoryItem position={position} name={item.categoryName} amount={item.totalDeposits} />;
}

export function StockReportItemWidget({ item, position }: ReportRowProps<StockReportItem>) {
  const prices = usePriceConverter();
  // Missing money falls back to a zero price, but a missing sales quantity stays blank through
  // plain. The stock quantity is a text already and needs no formatting.
  return (
    <ReportItemCard
      position={position}
      lines={[
        ['name', item.name ?? ''],
        ['code', item.code ?? ''],
        ['category', item.category ?? ''],
        ['quantity', item.quantity ?? ''],
        ['stock_value', prices.convertPrice(item.stockValue ?? 0)],
        ['sales_qty', plain(item.totalSales)],
        ['sale_amount', prices.convertPrice(item.totalSalesAmount ?? 0)],
      ]}
    />
  );
}

/**
 * A customer or supplier row, drawn only for a positive total (its place still counts for the
 * colours); a tap downloads the party's report, and a row without an id downloads nothing.
 */
function PartyItem({
  item,
  position,
  countLabel,
  count,
  download,
}: ReportRowProps<CustomerReportItem | SupplierReportItem | undefined> & {
  countLabel: string;
  count: number;
  /**
   * Called with a defined id only; the tap ignores the boolean it resolves to.
   */
  download: (id: number) => Promise<boolean>;
}) {
  const tr = useTr();
  const prices = usePriceConverter();
  // Negating the comparison also leaves out a NaN total, which `<= 0` would let through. The
  // return has to stay below the hooks, because React needs the same hooks to run on each render.
  if (!item || !(item.totalAmount > 0)) return null;
  // As a constant, the id keeps its narrowed type inside the tap callback, which a read of item.id
  // there would not.
  const { id } = item;
  // Without an id the card is no button, so the icon loses its label and is hidden from screen
  // readers; with one, the icon's label tells what the tap does.
  return (
    <ReportItemCard
      position={position}
      onTap={id === undefined ? undefined : () => void download(id)}
      lines={[
        [
          'name',
          <>
            <DataText>{item.name}</DataText> (<DataText>{item.phone}</DataText>)
          </>,
        ],
        [countLabel, numberText(count)],
        ['amount', prices.convertPrice(item.totalAmount)],
        ['paid', prices.convertPrice(item.totalPaid)],
        ['total_sale_due', prices.convertPrice(item.due)],
        [
          'return_due',
          prices.convertPrice(item.returnDue),
          <ion-icon
            key="download"
            className="report-item__download"
            icon={downloadOutline}
            aria-label={id === undefined ? undefined : tr('download_pdf')}
            aria-hidden={id === undefined ? 'true' : undefined}
          />,
        ],
      ]}
    />
  );
}

/**
 * The controller is looked up at the tap, not while drawing. The count's fallback of 0 never
 * shows, as PartyItem draws nothing for a missing item.
 */
export function CustomerReportItemWidget({ item, position }: ReportRowProps<CustomerReportItem | undefined>) {
  return (
    <PartyItem
      item={item}
      position={position}
      countLabel="sales_count"
      count={item?.salesCount ?? 0}
      download={(id) => find(ReportController).getCustomerReportDownload(id)}
    />
  );
}

export function SupplierReportItemWidget({ item, position }: ReportRowProps<SupplierReportItem | undefined>) {
  return (
    <PartyItem
      item={item}
      position={position}
      countLabel="purchase_count"
      count={item?.purchaseCount ?? 0}
      download={(id) => find(ReportController).downloadSupplierReport(id)}
    />
  );
}
