/*
 * Sends the category requests through ApiClient and returns its answers unread; the list is parsed
 * further up, by the controller's paged list.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { pageQuery } from '@/api_handle/page_query';
import { find } from '@/platform/registry';

export class DepositCategoryRepository {
  static provide = (): DepositCategoryRepository => new DepositCategoryRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  getDepositCategoryList(page: number, search: string): Promise<ApiResponse> {
    // The query text is joined straight onto the path, so a separator such as `?` has to come from
    // pageQuery.
    return this.apiClient.getData(`/api/depositcategorys${pageQuery(page, search)}`);
  }

  createDepositCategory(name: string, description: string): Promise<ApiResponse> {
    return this.apiClient.postData('/api/depositcategorys', { name, description });
  }

  deleteDepositCategory(id: number): Promise<ApiResponse> {
    return this.apiClient.deleteData(`/api/depositcategorys/${id}`);
  }
}
