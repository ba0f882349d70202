import type { ApiClient } from '../../../../api_handle/api_client';
import type { ApiResponse } from '../../../../api_handle/api_response';

export class ReportRepository {
  constructor(private readonly apiClient: ApiClient) {}

  dashboardReport(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/dashboard-data');
  }
}
