/*
 * Turns the user feature's requests into calls on the API client, handing back its answers unread.
 * Create and update both send the body's text fields with the photo as multipart data, while list
 * and delete need only the address.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { MultipartBody } from '@/api_handle/multipart_body';
import { pageQuery } from '@/api_handle/page_query';
import type { PickedFile } from '@/platform/picked_file';
import { find } from '@/platform/registry';
import type { UserBody } from '../models/user_model';

export class UserRepository {
  static provide = (): UserRepository => new UserRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  getUserList(page: number, search: string): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/users${pageQuery(page, search)}`);
  }

  createNewUser(body: UserBody, photo: PickedFile | undefined): Promise<ApiResponse> {
    return this.apiClient.postMultipartData(
      '/api/users',
      body.fields(),
      [],
      new MultipartBody('photo', photo),
      [],
    );
  }

  updateUser(body: UserBody, photo: PickedFile | undefined, id: number): Promise<ApiResponse> {
    // The spread comes first so that _method follows role_id: the request itself goes out as a
    // POST, and this field names the PUT.
    return this.apiClient.updateMultipartData(
      `/api/users/${id}`,
      { ...body.fields(), _method: 'PUT' },
      [],
      new MultipartBody('photo', photo),
      [],
    );
  }

  deleteUser(id: number): Promise<ApiResponse> {
    return this.apiClient.deleteData(`/api/users/${id}`);
  }
}
