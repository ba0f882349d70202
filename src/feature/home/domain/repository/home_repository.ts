/*
 * Requests the initial data, which carries the balance and currency, and returns the answer
 * unread.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { find } from '@/platform/registry';

export class HomeRepository {
  static provide = (): HomeRepository => new HomeRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  configApi(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/initial-data');
  }
}
