/*
 * Turns the payroll list, save and delete into requests under /api/payrolls and hands back the
 * client's response as it comes, leaving its reading to the caller.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { find } from '@/platform/registry';
import type { PayrollBody } from '../models/payroll_body';

export class PayrollRepository {
  static provide = (): PayrollRepository => new PayrollRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  /**
   * Asks for ten entries a page: page 2 gives '?page=2&perPage=10'.
   */
  getPayrollList(page: number): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/payrolls?page=${page}&perPage=10`);
  }

  createNewPayroll(body: PayrollBody): Promise<ApiResponse> {
    return this.apiClient.postData('/api/payrolls', body.toJson());
  }

  /**
   * The id travels in the path only; the body has no field for it.
   */
  updatePayroll(body: PayrollBody, id: number): Promise<ApiResponse> {
    return this.apiClient.putData(`/api/payrolls/${id}`, body.toJson());
  }

  deletePayroll(id: number): Promise<ApiResponse> {
    return this.apiClient.deleteData(`/api/payrolls/${id}`);
  }
}
