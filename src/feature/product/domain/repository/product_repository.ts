/*
 * Turns product actions into requests on the API client and hands each answer back without reading
 * it. Create and update send the same kind of multipart form, differing in the path and in an
 * added "_method" field.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { MultipartBody } from '@/api_handle/multipart_body';
import type { PickedFile } from '@/platform/picked_file';
import { find } from '@/platform/registry';
import type { ProductBody } from '../models/product_body';

export class ProductRepository {
  static provide = (): ProductRepository => new ProductRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  /** The product list asks "per_page", not the "perPage" of the other lists. */
  getProductList(page: number, search: string): Promise<ApiResponse> {
    // Encoding keeps a search such as "A&B" in one parameter; left as it is, the & would start
    // another.
    return this.apiClient.getData(
      `/api/products?page=${page}&per_page=10&search=${encodeURIComponent(search)}`,
    );
  }

  productDetails(id: number): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/products/${id}`);
  }

  deleteProduct(id: number): Promise<ApiResponse> {
    return this.apiClient.deleteData(`/api/products/${id}`);
  }

  /** The picture goes as the part "image", left out when there is none. */
  createNewProduct(body: ProductBody, image: PickedFile | undefined): Promise<ApiResponse> {
    return this.apiClient.postMultipartData(
      '/api/products',
      body.toJson(),
      [],
      new MultipartBody('image', image),
      [],
    );
  }

  updateProduct(body: ProductBody, image: PickedFile | undefined, id: number): Promise<ApiResponse> {
    // The body's fields are copied before "_method" is added, so the object from toJson stays
    // unchanged and "PUT" wins over a key of the same name.
    return this.apiClient.updateMultipartData(
      `/api/products/${id}`,
      { ...body.toJson(), _method: 'PUT' },
      [],
      new MultipartBody('image', image),
      [],
    );
  }
}
