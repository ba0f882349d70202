import { useController } from '@/platform/use_controller';
import { ReportController } from '../../controller/report_controller';
import type { DashboardReportItem } from '../../domain/models/dashboard_report_model';
import { DashboardReportTypeModel } from '../../domain/models/dashboard_report_type_model';
import { ReportCardWidget } from './report_card_widget';
import './report_dashboard.css';

type Figure = keyof DashboardReportItem;

/** Title, icon, and the label and figure of each line, in card order. */
const cards: readonly [string, string, string, Figure, string, Figure][] = [
  ['sales_overview', 'assets/image/sales.png', 'today_amount', 'todaySales', 'total_amount', 'totalSales'],
  [
    'purchase_overview',
    'assets/image/purchase.png',
    'today_amount',
    'todayPurchase',
    'total_amount',
    'totalPurchase',
  ],
  [
    'expense_overview',
    'assets/image/expanse.png',
    'today_amount',
    'todayExpenses',
    'total_amount',
    'totalExpenses',
  ],
  // The return card's second line is today's purchase returns, not a total.
  [
    'return_overview',
    'assets/image/revenue.png',
    'today_sale_return',
    'todaySalesReturn',
    'today_purchase_return',
    'todayPurchaseReturn',
  ],
];

/** The four cards, from the first entry of the held figures; anything missing is 0. */
function cardsOf(first: DashboardReportItem | undefined): DashboardReportTypeModel[] {
  const amount = (figure: Figure) => {
    const value = first?.[figure];
    return typeof value === 'number' ? value : 0;
  };
  return cards.map(
    ([title, icon, firstLabel, firstFigure, secondLabel, secondFigure]) =>
      new DashboardReportTypeModel(
        title,
        icon,
        amount(firstFigure),
        amount(secondFigure),
        firstLabel,
        secondLabel,
      ),
  );
}

/** The home tab's strip of summary cards, scrolling sideways. */
export function ReportDashboard() {
  const report = useController(ReportController);
  return (
    <div className="report-dashboard">
      {cardsOf(report.dashboardReportModel?.data?.[0]).map((card, position) => (
        <ReportCardWidget key={card.title} model={card} position={position} />
      ))}
    </div>
  );
}
