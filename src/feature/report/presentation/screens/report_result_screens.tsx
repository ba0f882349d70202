import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { type ReactNode, useEffect, useState } from 'react';
import { CustomAppBar } from '@/common/widget/custom_app_bar';
import { NoDataFound } from '@/common/widget/no_data_found';
import { useTr } from '@/localization/use_tr';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import type { ViewBuilder } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { ReportController } from '../../controller/report_controller';
import type { ReportKind } from '../../domain/models/report_model';
import {
  CustomerReportItemWidget,
  DepositReportItemWidget,
  ExpenseReportItemWidget,
  PurchaseReportItemWidget,
  type ReportRowProps,
  SalesReportItemWidget,
  StockReportItemWidget,
  SupplierReportItemWidget,
} from '../widgets/report_item_widgets';
import { ReportRangeBar } from '../widgets/report_range_bar';
import { StockTotalsBox } from '../widgets/stock_totals_box';
import './report_result_screens.css';

defineSpinner();

/** How one kind's screen reads the controller and draws its rows. */
interface KindView<T> {
  /** The held answer (none until the first one came) and its rows. */
  readonly held: (report: ReportController) => { readonly data?: unknown } | undefined;
  readonly rows: (report: ReportController) => readonly T[] | undefined;
  readonly load: (report: ReportController) => Promise<void>;
  readonly Row: (props: ReportRowProps<T>) => ReactNode;
  /** Shown whatever title the screen was given. */
  readonly fixedTitle?: string;
  /** The range bar's download, for the dated kinds. */
  readonly download?: (report: ReportController) => Promise<boolean>;
  /** Whether the spinner and the empty view show; the stock and customer reports have neither. */
  readonly placeholders: boolean;
  readonly stockTotals?: boolean;
}

/** Rows drawn at once; the rest follow a batch a frame, so a long answer shows its first rows fast. */
const firstBatch = 30;
const laterBatch = 200;

function useDrawnCount(total: number): number {
  const [drawn, setDrawn] = useState(firstBatch);
  useEffect(() => {
    if (drawn >= total) return;
    // The next batch waits until the frame showing the rows drawn so far has been painted.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn((count) => count + laterBatch));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, total]);
  return Math.min(drawn, total);
}

function ReportResultScreen<T>({ view, title }: { readonly view: KindView<T>; readonly title: string }) {
  const tr = useTr();
  const report = useController(ReportController);
  // Each opening loads its kind once; the rows held from the last load show meanwhile.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only when first shown
  useEffect(() => {
    void view.load(find(ReportController)).catch(() => undefined);
  }, []);
  const held = view.held(report);
  const rows = view.rows(report) ?? [];
  const drawn = useDrawnCount(rows.length);
  const { download, Row } = view;
  const placeholder = !view.placeholders ? null : !held ? (
    <ion-spinner name="circular" color="primary" aria-label="loading" />
  ) : rows.length === 0 ? (
    <NoDataFound />
  ) : null;
  return (
    <IonPage className="report-result-screen">
      <CustomAppBar title={tr(view.fixedTitle ?? title)} />
      <IonContent>
        {view.stockTotals ? <StockTotalsBox data={report.stockReportModel?.data} /> : null}
        {download ? (
          <ReportRangeBar
            onDownload={rows.length > 0 ? () => void download(report) : undefined}
            onSubmit={() => void view.load(report)}
          />
        ) : null}
        {placeholder ? <div className="report-result-screen__placeholder">{placeholder}</div> : null}
        {/* The rows scroll: a keyboard reaches them even where no row is a button. */}
        <section
          className="report-result-screen__rows"
          aria-label={tr(view.fixedTitle ?? title)}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes the focus to be scrolled by keys
          tabIndex={0}
        >
          {rows.slice(0, drawn).map((item, position) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows have no key of their own; an answer replaces them all
            <Row key={position} item={item} position={position} />
          ))}
        </section>
      </IonContent>
    </IonPage>
  );
}

const views = {
  stock: {
    held: (report) => report.stockReportModel,
    rows: (report) => report.stockReportModel?.data?.data,
    load: (report) => report.getStockReportList(),
    Row: StockReportItemWidget,
    placeholders: false,
    stockTotals: true,
  },
  purchase: {
    held: (report) => report.purchaseReportModel,
    rows: (report) => report.purchaseReportModel?.data,
    load: (report) => report.getPurchaseReportList(),
    Row: PurchaseReportItemWidget,
    download: (report) => report.downloadPurchaseReport(),
    placeholders: true,
  },
  sales: {
    held: (report) => report.salesReportModel,
    rows: (report) => report.salesReportModel?.data,
    load: (report) => report.getSalesReportList(),
    Row: SalesReportItemWidget,
    download: (report) => report.downloadSalesReport(),
    placeholders: true,
  },
  expense: {
    held: (report) => report.expenseReportModel,
    rows: (report) => report.expenseReportModel?.data,
    load: (report) => report.getExpenseReportList(),
    Row: ExpenseReportItemWidget,
    download: (report) => report.downloadExpanseReport(),
    placeholders: true,
  },
  deposit: {
    held: (report) => report.depositReportModel,
    rows: (report) => report.depositReportModel?.data,
    load: (report) => report.getDepositReportList(),
    Row: DepositReportItemWidget,
    download: (report) => report.downloadDepositReport(),
    placeholders: true,
    fixedTitle: 'deposit_report',
  },
  customer: {
    held: (report) => report.customerReportModel,
    rows: (report) => report.customerReportModel?.data,
    load: (report) => report.getCustomerReportList(),
    Row: CustomerReportItemWidget,
    placeholders: false,
    fixedTitle: 'customer_report',
  },
  supplier: {
    held: (report) => report.supplierReportModel,
    rows: (report) => report.supplierReportModel?.data,
    load: (report) => report.getSupplierReportList(),
    Row: SupplierReportItemWidget,
    placeholders: true,
    fixedTitle: 'supplier_report',
  },
  // biome-ignore lint/suspicious/noExplicitAny: each kind has its own row type
} satisfies Record<ReportKind, KindView<any>>;

type TitleProps = { readonly title: string };

export const StockReportResultScreen = ({ title }: TitleProps) => (
  <ReportResultScreen view={views.stock} title={title} />
);
export const PurchaseReportResultScreen = ({ title }: TitleProps) => (
  <ReportResultScreen view={views.purchase} title={title} />
);
export const SalesReportResultScreen = ({ title }: TitleProps) => (
  <ReportResultScreen view={views.sales} title={title} />
);
export const ExpenseReportResultScreen = ({ title }: TitleProps) => (
  <ReportResultScreen view={views.expense} title={title} />
);
export const DepositReportResultScreen = ({ title }: TitleProps) => (
  <ReportResultScreen view={views.deposit} title={title} />
);
export const CustomerReportResultScreen = ({ title }: TitleProps) => (
  <ReportResultScreen view={views.customer} title={title} />
);
export const SupplierReportResultScreen = ({ title }: TitleProps) => (
  <ReportResultScreen view={views.supplier} title={title} />
);

const screens = {
  stock: StockReportResultScreen,
  purchase: PurchaseReportResultScreen,
  sales: SalesReportResultScreen,
  expense: ExpenseReportResultScreen,
  deposit: DepositReportResultScreen,
  customer: CustomerReportResultScreen,
  supplier: SupplierReportResultScreen,
} satisfies Record<ReportKind, (props: TitleProps) => ReactNode>;

/** A kind's result screen under a title key, as the navigator pushes it. */
export function reportResultScreen(kind: ReportKind, title: string): ViewBuilder {
  const Screen = screens[kind];
  return () => <Screen title={title} />;
}
