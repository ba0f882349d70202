/*
 * Maps the sales actions to API requests: list, create, details, payment lookup and payment.
 * Request bodies become JSON here, and the ApiResponse promise is handed back as it comes, so
 * judging success is the caller's task.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { plainPageQuery } from '@/api_handle/page_query';
import { find } from '@/platform/registry';
import type { SalesBody, SalesPaymentBody } from '../models/sales_body';

export class SalesRepository {
  /**
   * find runs when provide is called, not while the class loads, so importing the module needs no
   * client.
   */
  static provide = (): SalesRepository => new SalesRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  getSalesList(page: number): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/sales${plainPageQuery(page)}`);
  }

  createNewSales(body: SalesBody): Promise<ApiResponse> {
    return this.apiClient.postData('/api/sales', body.toJson());
  }

  saleDetails(id: number): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/sales/${id}`);
  }

  salePaymentDetails(id: number): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/sale-payment/${id}`);
  }

  salePayment(body: SalesPaymentBody): Promise<ApiResponse> {
    return this.apiClient.postData('/api/sale-payment', body.toJson());
  }
}
