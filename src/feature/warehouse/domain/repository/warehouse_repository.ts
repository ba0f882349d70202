/*
 * Maps each warehouse request to its address and verb, passing the client's answer back unread.
 * The name is the only field sent, as a plain object rather than the multipart form users need;
 * rename and delete put the id in the address.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { pageQuery } from '@/api_handle/page_query';
import { find } from '@/platform/registry';

export class WarehouseRepository {
  static provide = (): WarehouseRepository => new WarehouseRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  getWarehouseList(page: number, search: string): Promise<ApiResponse> {
    return this.apiClient.getData(`/api/warehouses${pageQuery(page, search)}`);
  }

  createWarehouse(name: string): Promise<ApiResponse> {
    return this.apiClient.postData('/api/warehouses', { name });
  }

  updateWarehouse(name: string, id: number): Promise<ApiResponse> {
    return this.apiClient.putData(`/api/warehouses/${id}`, { name });
  }

  deleteWarehouse(id: number): Promise<ApiResponse> {
    return this.apiClient.deleteData(`/api/warehouses/${id}`);
  }
}
