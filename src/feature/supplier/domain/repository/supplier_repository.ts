/*
 * Binds the inherited party requests to '/api/suppliers'. The methods pass their arguments
 * straight to the base class and hand back its promise, so the requests are built in
 * PartyRepository and this class fixes only the path.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import type { CustomerItem } from '@/feature/customer/domain/models/customer_model';
import { PartyRepository } from '@/feature/customer/domain/repository/party_repository';
import type { PickedFile } from '@/platform/picked_file';
import { find } from '@/platform/registry';

export class SupplierRepository extends PartyRepository {
  static provide = (): SupplierRepository => new SupplierRepository(find(ApiClient));

  constructor(apiClient: ApiClient) {
    super(apiClient, '/api/suppliers');
  }

  getSupplierList(page: number, search: string): Promise<ApiResponse> {
    return this.list(page, search);
  }

  createNewSupplier(item: CustomerItem, picture: PickedFile | undefined): Promise<ApiResponse> {
    return this.create(item, picture);
  }

  /**
   * The picture stands before the id here, while SupplierController.updateSupplier takes the item
   * and then the id.
   */
  updateSupplier(item: CustomerItem, picture: PickedFile | undefined, id: number): Promise<ApiResponse> {
    return this.update(item, picture, id);
  }

  deleteSupplier(id: number): Promise<ApiResponse> {
    return this.remove(id);
  }
}
