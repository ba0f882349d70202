/** What one summary card shows. */
export class DashboardReportTypeModel {
  /**
   * Both amounts are required, so a caller holding an optional figure must choose a fallback.
   */
  constructor(
    readonly title: string,
    readonly icon: string,
    readonly firstAmount: number,
    readonly secondAmount: number,
    readonly firstLabel: string,
    readonly secondLabel: string,
  ) {}
}
