import type { ApiClient } from '../../../../api_handle/api_client';
import type { ApiResponse } from '../../../../api_handle/api_response';

export class HomeRepository {
  constructor(private readonly apiClient: ApiClient) {}

  configApi(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/initial-data');
  }
}
