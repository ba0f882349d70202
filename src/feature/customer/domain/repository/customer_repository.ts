/*
 * Fixes the path `/api/customers` for `PartyRepository`, which builds the requests, and gives its
 * calls customer names. `PartyController` calls the inherited `list`, `create`, `update` and
 * `remove` directly, so behaviour added to the named methods here would not reach its loads and
 * saves.
 */
import { ApiClient } from '@/api_handle/api_client';
import type { ApiResponse } from '@/api_handle/api_response';
import type { PickedFile } from '@/platform/picked_file';
import { find } from '@/platform/registry';
import type { CustomerItem } from '../models/customer_model';
import { PartyRepository } from './party_repository';

export class CustomerRepository extends PartyRepository {
  static provide = (): CustomerRepository => new CustomerRepository(find(ApiClient));

  constructor(apiClient: ApiClient) {
    super(apiClient, '/api/customers');
  }

  getCustomerList(page: number, search: string): Promise<ApiResponse> {
    return this.list(page, search);
  }

  createNewCustomer(item: CustomerItem, picture: PickedFile | undefined): Promise<ApiResponse> {
    return this.create(item, picture);
  }

  updateCustomer(item: CustomerItem, picture: PickedFile | undefined, id: number): Promise<ApiResponse> {
    return this.update(item, picture, id);
  }

  deleteCustomer(id: number): Promise<ApiResponse> {
    return this.remove(id);
  }
}
