/*
 * Maps listing, creating and deleting quotations onto the API client. Answers are returned as they
 * come, for the controller to judge.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { plainPageQuery } from '@/api_handle/page_query';
import type { SalesBody } from '@/feature/sales/domain/models/sales_body';
import { find } from '@/platform/registry';

export class QuotationRepository {
  static provide = (): QuotationRepository => new QuotationRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  getQuotationList(page: number): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/quotations${plainPageQuery(page)}`);
  }

  /**
   * A quotation is sent in the body type of a sale; the path is what makes it a quotation.
   */
  createNewQuotation(body: SalesBody): Promise<ApiResponse> {
    return this.apiClient.postData('/api/quotations', body.toJson());
  }

  /**
   * The id goes into the path, so the request has no body.
   */
  deleteQuotation(id: number): Promise<ApiResponse> {
    return this.apiClient.deleteData(`/api/quotations/${id}`);
  }
}
