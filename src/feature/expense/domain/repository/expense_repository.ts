/*
 * Sends the expense requests through ApiClient and returns its answers unread; the caller's list
 * reader does the parsing.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { pageQuery } from '@/api_handle/page_query';
import { find } from '@/platform/registry';
import type { ExpenseBody } from '../models/expense_model';

export class ExpenseRepository {
  static provide = (): ExpenseRepository => new ExpenseRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  getExpenseList(page: number, search: string): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/expenses${pageQuery(page, search)}`);
  }

  createNewExpense(body: ExpenseBody): Promise<ApiResponse> {
    // Posting toJson's result sends the server's keys, such as `account_id`, and not the field
    // names, such as `accountId`.
    return this.apiClient.postData('/api/expenses', body.toJson());
  }

  deleteExpense(id: number): Promise<ApiResponse> {
    return this.apiClient.deleteData(`/api/expenses/${id}`);
  }
}
