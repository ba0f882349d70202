/*
 * Sends the department requests to the server through the shared ApiClient and returns the
 * unparsed answers. Lists are asked for ten rows at a time. Name and description go out exactly as
 * given, so trimming and the check for blanks must happen before the call.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { find } from '@/platform/registry';

export class DepartmentRepository {
  static provide = (): DepartmentRepository => new DepartmentRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  getDepartmentList(page: number): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/departments?page=${page}&perPage=10`);
  }

  createNewDepartment(name: string, description: string): Promise<ApiResponse> {
    return this.apiClient.postData('/api/departments', { name, description });
  }

  updateDepartment(name: string, description: string, id: number): Promise<ApiResponse> {
    return this.apiClient.putData(`/api/departments/${id}`, { name, description });
  }

  deleteDepartment(id: number): Promise<ApiResponse> {
    return this.apiClient.deleteData(`/api/departments/${id}`);
  }
}
