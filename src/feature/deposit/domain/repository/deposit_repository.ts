/*
 * Turns deposit operations into HTTP requests on the shared ApiClient: a searched page, a create,
 * and an update or delete by id. The client's promise is returned as it is, so the caller has to
 * look at the ApiResponse.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { pageQuery } from '@/api_handle/page_query';
import { find } from '@/platform/registry';
import type { DepositBody } from '../models/deposit_model';

export class DepositRepository {
  /**
   * A function, so that the ApiClient is looked up when a repository is built and not when this
   * class loads.
   */
  static provide = (): DepositRepository => new DepositRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  getDepositList(page: number, search: string): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/deposits${pageQuery(page, search)}`);
  }

  createDeposit(body: DepositBody): Promise<ApiResponse> {
    return this.apiClient.postData('/api/deposits', body.toJson());
  }

  updateDeposit(body: DepositBody, id: number): Promise<ApiResponse> {
    return this.apiClient.putData(`/api/deposits/${id}`, body.toJson());
  }

  deleteDeposit(id: number): Promise<ApiResponse> {
    return this.apiClient.deleteData(`/api/deposits/${id}`);
  }
}
