/*
 * Maps the stock calls onto the adjustments endpoints of the shared ApiClient and returns each
 * response unread.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { find } from '@/platform/registry';
import type { StockBody } from '../models/stock_model';

export class StockRepository {
  static provide = (): StockRepository => new StockRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  getStockList(page: number): Promise<ApiResponse> {
    // The page size is fixed at ten, so with 12 adjustments page 1 brings ten rows and page 2 the
    // other two.
    return this.apiClient.getData(`/api/adjustments?page=${page}&perPage=10`);
  }

  createStock(body: StockBody): Promise<ApiResponse> {
    return this.apiClient.postData('/api/adjustments', body.toJson());
  }

  stockDelete(id: number): Promise<ApiResponse> {
    return this.apiClient.deleteData(`/api/adjustments/${id}`);
  }
}
