/*
 * Makes the three server calls behind a sales return: one page of the list, the sale to return
 * from, and the post of the finished return. Each hands back the client's answer unread, so
 * parsing and error handling fall to the caller.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { plainPageQuery } from '@/api_handle/page_query';
import { find } from '@/platform/registry';
import type { SalesReturnBody } from '../models/sales_return_body';

export class SalesReturnRepository {
  static provide = (): SalesReturnRepository => new SalesReturnRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  getSalesReturnList(page: number): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/sales-return${plainPageQuery(page)}`);
  }

  saleReturnView(saleId: number): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/sale-return-view/${saleId}`);
  }

  /**
   * The body becomes plain JSON only here, so callers pass the typed object.
   */
  saleReturn(body: SalesReturnBody): Promise<ApiResponse> {
    return this.apiClient.postData('/api/sales-return', body.toJson());
  }
}
