/*
 * Sends the requests of the role list and the role editor through the shared API client. Responses
 * go back as they came; checking the status and reading the body are the controller's work.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { find } from '@/platform/registry';
import type { RoleBody } from '../models/role_body';

export class RoleRepository {
  static provide = (): RoleRepository => new RoleRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  /** Only the server's first ten roles are ever listed or offered. */
  getRoleList(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/roles?page=1&perPage=10');
  }

  /**
   * Descending ids set the editor's layout: groups follow first appearance, so the highest named
   * id decides the first group.
   */
  getPermissionList(): Promise<ApiResponse> {
    return this.apiClient.getData('/api/permissions?sort_column=id&sort_direction=desc');
  }

  createNewRole(body: RoleBody): Promise<ApiResponse> {
    return this.apiClient.postData('/api/roles', body.toJson());
  }

  updateRole(body: RoleBody, id: number): Promise<ApiResponse> {
    return this.apiClient.putData(`/api/roles/${id}`, body.toJson());
  }
}
