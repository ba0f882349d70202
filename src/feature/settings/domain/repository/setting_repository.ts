import type { ApiClient } from '../../../../api_handle/api_client';
import type { ApiResponse } from '../../../../api_handle/api_response';

export class SettingRepository {
  constructor(private readonly apiClient: ApiClient) {}

  getGeneralSettingInfo(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/general-settings');
  }
}
