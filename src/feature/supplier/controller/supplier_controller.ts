/*
 * Gives the supplier screens a controller whose paging, saving and deleting run in the inherited
 * PartyController code. Each public method forwards its arguments unchanged, and the constructor
 * supplies what differs: the supplier repository and the message keys for a create, an update and
 * a delete.
 */
import { PartyController } from '@/feature/customer/controller/party_controller';
import type { CustomerItem, CustomerModel } from '@/feature/customer/domain/models/customer_model';
import { find } from '@/platform/registry';
import { SupplierRepository } from '../domain/repository/supplier_repository';

export class SupplierController extends PartyController {
  static provide = (): SupplierController => new SupplierController(find(SupplierRepository));

  constructor(supplierRepository: SupplierRepository) {
    super(supplierRepository, {
      created: 'supplier_created_successfully',
      updated: 'supplier_updated_successfully',
      deleted: 'supplier_deleted_successfully',
    });
  }

  /** The held suppliers; the purchase form offers them too. */
  get supplierModel(): CustomerModel | undefined {
    return this.heldModel;
  }

  /**
   * An omitted search becomes '', so `getSupplierList(1)` asks for the first page without a search
   * text.
   */
  getSupplierList(page: number, search = ''): Promise<void> {
    return this.loadPage(page, search);
  }

  createNewSupplier(item: CustomerItem): Promise<void> {
    return this.createParty(item);
  }

  updateSupplier(item: CustomerItem, id: number): Promise<void> {
    return this.updateParty(item, id);
  }

  deleteSupplier(id: number): Promise<void> {
    return this.deleteParty(id);
  }
}
