/*
 * Turns the unit calls into requests under '/api/units' and returns the client's answer untouched.
 * Create and update send the body's toJson, and update and delete carry the id in the path.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import { pageQuery } from '@/api_handle/page_query';
import { find } from '@/platform/registry';
import type { UnitBodyModel } from '../models/unit_body_model';

export class UnitRepository {
  static provide = (): UnitRepository => new UnitRepository(find(ApiClient));

  constructor(private readonly apiClient: ApiClient) {}

  getUnitList(page: number, search: string): Promise<ApiResponse> {
    // The query is joined on directly, so its leading '?' has to come from pageQuery.
    return this.apiClient.getData(`/api/units${pageQuery(page, search)}`);
  }

  createNewUnit(body: UnitBodyModel): Promise<ApiResponse> {
    return this.apiClient.postData('/api/units', body.toJson());
  }

  updateUnit(body: UnitBodyModel, id: number): Promise<ApiResponse> {
    return this.apiClient.putData(`/api/units/${id}`, body.toJson());
  }

  deleteUnit(id: number): Promise<ApiResponse> {
    return this.apiClient.deleteData(`/api/units/${id}`);
  }
}
