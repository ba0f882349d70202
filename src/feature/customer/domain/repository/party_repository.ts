import type { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { MultipartBody } from '@/api_handle/multipart_body';
import { pageQuery } from '@/api_handle/page_query';
import type { PickedFile } from '@/platform/picked_file';
import type { CustomerItem } from '../models/customer_model';

/**
 * The calls of one kind of party, customers or suppliers, under its path: a searchable list, a
 * multipart create and update (the update says "_method": "PUT" last) with the picture as "avatar",
 * and a delete.
 */
export abstract class PartyRepository {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly path: string,
  ) {}

  list(page: number, search: string): Promise<ApiResponse> {
    return this.apiClient.getData(`${this.path}${pageQuery(page, search)}`);
  }

  create(item: CustomerItem, picture: PickedFile | undefined): Promise<ApiResponse> {
    return this.apiClient.postMultipartData(
      this.path,
      item.formFields(),
      [],
      new MultipartBody('avatar', picture),
      [],
    );
  }

  update(item: CustomerItem, picture: PickedFile | undefined, id: number): Promise<ApiResponse> {
    return this.apiClient.updateMultipartData(
      `${this.path}/${id}`,
      { ...item.formFields(), _method: 'PUT' },
      [],
      new MultipartBody('avatar', picture),
      [],
    );
  }

  remove(id: number): Promise<ApiResponse> {
    return this.apiClient.deleteData(`${this.path}/${id}`);
  }
}
