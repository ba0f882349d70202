import { RecordLoader } from '../../../common/controllers/record_loader';
import { ObservableController } from '../../../platform/observable_controller';
import { find } from '../../../platform/registry';
import type { HoldsUserData } from '../../../platform/user_data';
import { DashboardReportModel } from '../domain/models/dashboard_report_model';
import { ReportRepository } from '../domain/repository/report_repository';

export class ReportController extends ObservableController implements HoldsUserData {
  static provide = (): ReportController => new ReportController(find(ReportRepository));

  // A bad value anywhere leaves the figures held before.
  private readonly figures = new RecordLoader(
    () => this.reportRepository.dashboardReport(),
    DashboardReportModel.fromJson,
    { announce: () => this.update(), quietWhenUnreadable: true },
  );

  constructor(private readonly reportRepository: ReportRepository) {
    super();
  }

  get dashboardReportModel(): DashboardReportModel | undefined {
    return this.figures.record;
  }

  async getDashboardReportList(): Promise<void> {
    await this.figures.load();
  }

  /** Sign-out: the summary figures were this user's. */
  clearUserData(): void {
    this.figures.clear();
  }
}
