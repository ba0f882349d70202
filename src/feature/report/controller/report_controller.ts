import { ApiChecker } from '../../../api_handle/api_checker';
import { ObservableController } from '../../../platform/observable_controller';
import { find } from '../../../platform/registry';
import type { HoldsUserData } from '../../../platform/user_data';
import { DashboardReportModel } from '../domain/models/dashboard_report_model';
import { ReportRepository } from '../domain/repository/report_repository';

export class ReportController extends ObservableController implements HoldsUserData {
  static provide = (): ReportController => new ReportController(find(ReportRepository));

  dashboardReportModel: DashboardReportModel | undefined;

  constructor(private readonly reportRepository: ReportRepository) {
    super();
  }

  async getDashboardReportList(): Promise<void> {
    const response = await this.reportRepository.dashboardReport();
    if (response.statusCode === 200) {
      const model = DashboardReportModel.fromJson(response.body);
      // A bad value anywhere leaves the figures held before.
      if (!model) return;
      this.dashboardReportModel = model;
    } else {
      ApiChecker.checkApi(response);
    }
    this.update();
  }

  /** Sign-out: the summary figures were this user's. */
  clearUserData(): void {
    this.dashboardReportModel = undefined;
    this.update();
  }
}
