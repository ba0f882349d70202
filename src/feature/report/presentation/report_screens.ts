import { appNavigator, type ViewBuilder } from '@/platform/navigator';
import type { ReportKind } from '../domain/models/report_model';

/** A kind's result screen under the given title key; the screens load with the first opening. */
export function reportScreen(kind: ReportKind, title: string): () => Promise<ViewBuilder> {
  return async () => (await import('./screens/report_result_screens')).reportResultScreen(kind, title);
}

/** Opens a kind's result screen; a second tap while it is on its way or on top opens nothing. */
export function openReportScreen(kind: ReportKind, title: string): Promise<void> {
  return appNavigator.pushLoaded(reportScreen(kind, title), `report-${kind}`);
}
