/*
 * Maps the three purchase-return requests onto the API client and passes its answers on unread, so
 * status checks and parsing are left to the caller. The list and the sending share one path, told
 * apart by GET and POST.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { plainPageQuery } from '@/api_handle/page_query';
import { find } from '@/platform/registry';
import type { PurchaseReturnBody } from '../models/purchase_return_body';

export class PurchaseReturnRepository {
  static provide = (): PurchaseReturnRepository => new PurchaseReturnRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  getPurchaseReturnList(page: number): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/purchase-returns${plainPageQuery(page)}`);
  }

  /**
   * Takes the id of a purchase, not of an earlier return: the answer holds the bought lines to
   * choose from.
   */
  purchaseReturnView(purchaseId: number): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/purchase-return-view/${purchaseId}`);
  }

  purchaseReturn(body: PurchaseReturnBody): Promise<ApiResponse> {
    return this.apiClient.postData('/api/purchase-returns', body.toJson());
  }
}
