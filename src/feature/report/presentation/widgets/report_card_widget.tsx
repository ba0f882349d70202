/*
 * Draws a dashboard summary card: a title with its icon, two labelled money figures and, for a
 * user with the report permission, a button to the matching report. The model brings translation
 * keys and raw amounts; the card translates the keys, and Figure formats the amounts as prices.
 * The card's place in the strip picks the report, so the order of the dashboard's cards and the
 * order of cardReports have to agree.
 */
import { usePriceConverter } from '@/common/widget/use_price_converter';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { useTr } from '@/localization/use_tr';
import { useController } from '@/platform/use_controller';
import { Dimensions } from '@/util/dimensions';
import { assetUrl } from '@/util/images';
import { medium, regular } from '@/util/styles';
import type { DashboardReportTypeModel } from '../../domain/models/dashboard_report_type_model';
import type { ReportKind } from '../../domain/models/report_model';
import { openReportScreen } from '../report_screens';

export interface ReportCardWidgetProps {
  /**
   * The title and both labels are translation keys. The title is also passed to openReportScreen
   * as it stands, untranslated.
   */
  readonly model: DashboardReportTypeModel;
  /** Which report the card leads to: 0 sales, 1 purchase, 2 expense, any other the stock report. */
  readonly position: number;
}

/**
 * Indexed by position: 1 gives 'purchase', while 3 lies past the end, reads undefined and falls
 * back to 'stock' at the press. A report added here takes over the position that used to fall
 * through.
 */
const cardReports: readonly ReportKind[] = ['sales', 'purchase', 'expense'];

/** One summary card: today's and the total (or second) figure, and a link to its report. */
export function ReportCardWidget({ model, position }: ReportCardWidgetProps) {
  const tr = useTr();
  // Only a user who may read reports is offered one.
  const mayReadReports = useController(AuthenticationController).hasPermission('report-index');
  return (
    <article className="report-card">
      <div className="report-card__top">
        <div className="report-card__figures">
          <h3 className="report-card__title" style={{ ...medium, fontSize: Dimensions.fontSizeLarge }}>
            {tr(model.title)}
          </h3>
          <Figure label={tr(model.firstLabel)} amount={model.firstAmount} />
        </div>
        <span className="report-card__badge">
          <img src={assetUrl(model.icon)} width={25} height={25} alt="" />
        </span>
      </div>
      <Figure label={tr(model.secondLabel)} amount={model.secondAmount} />
      <hr className="report-card__divider" />
      {mayReadReports ? (
        <button
          type="button"
          className="report-card__link"
          style={{ ...regular, fontSize: Dimensions.fontSizeSmall }}
          onClick={() => void openReportScreen(cardReports[position] ?? 'stock', model.title)}
        >
          {tr('view_report')}
          <span aria-hidden="true" className="report-card__arrow">
            ›
          </span>
        </button>
      ) : null}
    </article>
  );
}

/**
 * Expects a real number, since nothing here catches a missing one; the dashboard has already
 * turned missing figures into 0.
 */
function Figure({ label, amount }: { label: string; amount: number }) {
  const prices = usePriceConverter();
  return (
    <div className="report-card__figure" style={{ ...regular, fontSize: Dimensions.fontSizeSmall }}>
      <div>{label}</div>
      <div
        style={{ ...medium, fontSize: Dimensions.fontSizeDefault }}
      >{` ${prices.convertPrice(amount)}`}</div>
    </div>
  );
}
