/*
 * Sends a point-of-sale order: the body's JSON form is posted through the registry's API client,
 * and the response goes back to the caller unchanged.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { find } from '@/platform/registry';
import type { PosBody } from '../models/pos_body';

export class PosRepository {
  static provide = (): PosRepository => new PosRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  posOrderSubmit(body: PosBody): Promise<ApiResponse> {
    return this.apiClient.postData('/api/point-of-sale', body.toJson());
  }
}
