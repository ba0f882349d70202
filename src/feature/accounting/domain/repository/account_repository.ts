import type { ApiClient } from '../../../../api_handle/api_client';
import type { ApiResponse } from '../../../../api_handle/api_response';
import { pageQuery } from '../../../../common/controllers/paged_list';
import type { AccountBodyModel } from '../models/account_model';

export class AccountRepository {
  constructor(private readonly apiClient: ApiClient) {}

  getAccountList(page: number, search: string): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/accounts${pageQuery(page, search)}`);
  }

  createNewAccount(body: AccountBodyModel): Promise<ApiResponse> {
    return this.apiClient.postData('/api/accounts', body.toJson());
  }

  updateAccount(body: AccountBodyModel, id: number): Promise<ApiResponse> {
    return this.apiClient.putData(`/api/accounts/${id}`, body.toJson());
  }

  deleteAccount(id: number): Promise<ApiResponse> {
    return this.apiClient.deleteData(`/api/accounts/${id}`);
  }
}
