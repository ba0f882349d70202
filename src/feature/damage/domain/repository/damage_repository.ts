/*
 * Turns damage operations into requests to the server's damages address and returns the raw
 * responses, leaving their reading to the caller.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { find } from '@/platform/registry';
import type { DamageBody } from '../models/damage_model';

export class DamageRepository {
  static provide = (): DamageRepository => new DamageRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  getDamageList(page: number): Promise<ApiResponse> {
    // Pages hold ten rows; the page number goes into the query as given.
    return this.apiClient.getData(`/api/damages?page=${page}&perPage=10`);
  }

  createDamage(body: DamageBody): Promise<ApiResponse> {
    return this.apiClient.postData('/api/damages', body.toJson());
  }

  deleteDamage(id: number): Promise<ApiResponse> {
    return this.apiClient.deleteData(`/api/damages/${id}`);
  }
}
