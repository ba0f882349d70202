import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { MultipartBody } from '@/api_handle/multipart_body';
import type { PickedFile } from '@/platform/picked_file';
import { find } from '@/platform/registry';
import type { EmployeeBody } from '../models/employee_body';

export class EmployeeRepository {
  static provide = (): EmployeeRepository => new EmployeeRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  getEmployeeList(page: number): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/employees?page=${page}&perPage=10`);
  }

  /** JSON, or multipart with the picture as "avatar" when one is given. */
  createNewEmployee(body: EmployeeBody, avatar?: PickedFile): Promise<ApiResponse> {
    if (!avatar) return this.apiClient.postData('/api/employees', body.toJson());
    return this.apiClient.postMultipartData(
      '/api/employees',
      body.toFields(),
      [],
      new MultipartBody('avatar', avatar),
      [],
    );
  }

  /** A PUT of the JSON, or with a picture a multipart POST that names PUT last. */
  updateEmployee(body: EmployeeBody, id: number, avatar?: PickedFile): Promise<ApiResponse> {
    const path = `/api/employees/${id}`;
    if (!avatar) return this.apiClient.putData(path, body.toJson());
    return this.apiClient.updateMultipartData(
      path,
      { ...body.toFields(), _method: 'PUT' },
      [],
      new MultipartBody('avatar', avatar),
      [],
    );
  }
}
