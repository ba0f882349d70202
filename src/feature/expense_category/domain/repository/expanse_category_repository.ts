/*
 * Sends the list, create and delete requests for expense categories and returns the `ApiResponse`
 * unread; making sense of it is left to the caller.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { pageQuery } from '@/api_handle/page_query';
import { find } from '@/platform/registry';

export class ExpanseCategoryRepository {
  static provide = (): ExpanseCategoryRepository => new ExpanseCategoryRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  getExpensesCategoryList(page: number, search: string): Promise<ApiResponse> {
    // The result of `pageQuery` follows the path directly, so it has to bring its own question
    // mark.
    return this.apiClient.getData(`/api/expensecategorys${pageQuery(page, search)}`);
  }

  createNewExpensesCategory(name: string, description: string): Promise<ApiResponse> {
    return this.apiClient.postData('/api/expensecategorys', { name, description });
  }

  deleteExpensesCategory(id: number): Promise<ApiResponse> {
    return this.apiClient.deleteData(`/api/expensecategorys/${id}`);
  }
}
