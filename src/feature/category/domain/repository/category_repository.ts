/*
 * Sends the category list, create, update and delete requests through one `ApiClient` and hands
 * back each `ApiResponse` unread. List and create share one path; update and delete append the id
 * to it.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { pageQuery } from '@/api_handle/page_query';
import { find } from '@/platform/registry';

export class CategoryRepository {
  static provide = (): CategoryRepository => new CategoryRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  getCategoryList(page: number, search: string): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/categories${pageQuery(page, search)}`);
  }

  /**
   * The name comes before the code, and both are plain strings, so swapped arguments would still
   * compile.
   */
  createNewCategory(name: string, code: string): Promise<ApiResponse> {
    return this.apiClient.postData('/api/categories', { name, code });
  }

  updateCategory(name: string, code: string, id: number): Promise<ApiResponse> {
    return this.apiClient.putData(`/api/categories/${id}`, { name, code });
  }

  deleteCategory(id: number): Promise<ApiResponse> {
    return this.apiClient.deleteData(`/api/categories/${id}`);
  }
}
