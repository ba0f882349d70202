/*
 * Maps the leave-type operations onto HTTP calls, returning the client's ApiResponse promise as it
 * comes.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { find } from '@/platform/registry';

export class LeaveTypeRepository {
  static provide = (): LeaveTypeRepository => new LeaveTypeRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  getLeaveTypeList(page: number): Promise<ApiResponse> {
    // Pages hold ten rows, so page 2 asks for the eleventh to the twentieth.
    return this.apiClient.getData(`/api/leave-types?page=${page}&perPage=10`);
  }

  createNewLeaveType(name: string, description: string): Promise<ApiResponse> {
    return this.apiClient.postData('/api/leave-types', { name, description });
  }

  updateLeaveType(name: string, description: string, id: number): Promise<ApiResponse> {
    // Name and description are both sent, even if one alone was edited.
    return this.apiClient.putData(`/api/leave-types/${id}`, { name, description });
  }

  deleteLeaveType(id: number): Promise<ApiResponse> {
    return this.apiClient.deleteData(`/api/leave-types/${id}`);
  }
}
