/*
 * Maps the four purchase calls to their API paths and returns the raw responses; reading them into
 * models is left to the controller, which passes its own readers.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { plainPageQuery } from '@/api_handle/page_query';
import { find } from '@/platform/registry';
import type { PurchaseBody, PurchasePaymentBody } from '../models/purchase_body';

export class PurchaseRepository {
  static provide = (): PurchaseRepository => new PurchaseRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  getPurchaseList(page: number): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/purchases${plainPageQuery(page)}`);
  }

  createNewPurchase(body: PurchaseBody): Promise<ApiResponse> {
    return this.apiClient.postData('/api/purchases', body.toJson());
  }

  purchasePaymentShow(id: number): Promise<ApiResponse> {
    // The lookup carries the purchase's id in the path, while the payment posts to the same path
    // without it and names the purchase as `purchase_id` in its body.
    return this.apiClient.getData(`/api/purchase-payment/${id}`);
  }

  purchasePayment(body: PurchasePaymentBody): Promise<ApiResponse> {
    return this.apiClient.postData('/api/purchase-payment', body.toJson());
  }
}
