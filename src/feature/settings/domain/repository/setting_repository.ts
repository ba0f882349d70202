/*
 * Fetches the general settings through the shared ApiClient and returns the response unread, so
 * turning it into a model is the caller's work.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { find } from '@/platform/registry';

export class SettingRepository {
  static provide = (): SettingRepository => new SettingRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  getGeneralSettingInfo(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/general-settings');
  }
}
