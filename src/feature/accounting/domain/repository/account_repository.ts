/*
 * Maps the account operations to requests on /api/accounts through the ApiClient. Responses are
 * handed on unread, so judging success and parsing rows is left to the callers.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { pageQuery } from '@/api_handle/page_query';
import { find } from '@/platform/registry';
import type { AccountBodyModel } from '../models/account_model';

export class AccountRepository {
  static provide = (): AccountRepository => new AccountRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  getAccountList(page: number, search: string): Promise<ApiResponse> {
    // The query is joined straight to the path, so pageQuery has to supply the leading question
    // mark itself.
    return this.apiClient.getData(`/api/accounts${pageQuery(page, search)}`);
  }

  createNewAccount(body: AccountBodyModel): Promise<ApiResponse> {
    return this.apiClient.postData('/api/accounts', body.toJson());
  }

  updateAccount(body: AccountBodyModel, id: number): Promise<ApiResponse> {
    // The id travels in the path only; the body has no such key.
    return this.apiClient.putData(`/api/accounts/${id}`, body.toJson());
  }

  deleteAccount(id: number): Promise<ApiResponse> {
    return this.apiClient.deleteData(`/api/accounts/${id}`);
  }
}
