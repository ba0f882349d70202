/*
 * Looks products up by code within one warehouse. Both values are encoded, so a code such as "A&B
 * 01" travels as "A%26B%2001" and stays one parameter.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { find } from '@/platform/registry';

export class SearchProductRepository {
  static provide = (): SearchProductRepository => new SearchProductRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  getSearchProductList(code: string, warehouseId: string): Promise<ApiResponse> {
    return this.apiClient.getData(
      `/api/search-product?code=${encodeURIComponent(code)}&ware_house_id=${encodeURIComponent(warehouseId)}`,
    );
  }
}
