import { ApiClient } from '../../../../api_handle/api_client';
import type { ApiResponse } from '../../../../api_handle/api_response';
import { find } from '../../../../platform/registry';

export class ReportRepository {
  static provide = (): ReportRepository => new ReportRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  dashboardReport(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/dashboard-data');
  }
}
