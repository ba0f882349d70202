/*
 * Builds the brand requests and hands them to the shared API client, returning its answers unread.
 * Reads and deletes are plain calls; create and update go as multipart, since both may carry a
 * logo.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { MultipartBody } from '@/api_handle/multipart_body';
import { pageQuery } from '@/api_handle/page_query';
import type { PickedFile } from '@/platform/picked_file';
import { find } from '@/platform/registry';

export class BrandRepository {
  static provide = (): BrandRepository => new BrandRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  getBrandList(page: number, search: string): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/brands${pageQuery(page, search)}`);
  }

  /** The logo goes as the part "logo", left out when there is none. */
  createNewBrand(name: string, description: string, logo: PickedFile | undefined): Promise<ApiResponse> {
    return this.apiClient.postMultipartData(
      '/api/brands',
      { name, description },
      [],
      new MultipartBody('logo', logo),
      [],
    );
  }

  /**
   * The update travels as multipart with the field _method set to PUT, and the server receives it
   * as a POST to the brand's address. Without a logo no file part is sent, and the stored logo
   * stays.
   */
  updateNewBrand(
    name: string,
    description: string,
    logo: PickedFile | undefined,
    id: number,
  ): Promise<ApiResponse> {
    return this.apiClient.updateMultipartData(
      `/api/brands/${id}`,
      { name, description, _method: 'PUT' },
      [],
      new MultipartBody('logo', logo),
      [],
    );
  }

  deleteBrand(id: number): Promise<ApiResponse> {
    return this.apiClient.deleteData(`/api/brands/${id}`);
  }
}
