/*
 * Gives the customer screens their state: `PartyController` does the loading, saving and deleting,
 * and this class supplies the repository, the toast keys and public names for the protected
 * methods. Its own addition is the selected customer, which has to be forgotten at sign-out
 * together with the inherited state.
 */
import { find } from '@/platform/registry';
import type { CustomerItem, CustomerModel } from '../domain/models/customer_model';
import { CustomerRepository } from '../domain/repository/customer_repository';
import { PartyController } from './party_controller';

export class CustomerController extends PartyController {
  static provide = (): CustomerController => new CustomerController(find(CustomerRepository));

  /** The customer chosen at the point-of-sale checkout. */
  selectedCustomer: CustomerItem | undefined;

  constructor(customerRepository: CustomerRepository) {
    super(customerRepository, {
      created: 'customer_created_successfully',
      updated: 'customer_updated_successfully',
      deleted: 'customer_deleted_successfully',
    });
  }

  /** The held customers: page 1 and any later pages the list loaded; every customer picker offers them. */
  get customerModel(): CustomerModel | undefined {
    return this.heldModel;
  }

  /**
   * Leaving `search` out on page 1 loads the unfiltered list; on later pages the text remembered
   * from page 1 applies.
   */
  getCustomerList(page: number, search = ''): Promise<void> {
    return this.loadPage(page, search);
  }

  createNewCustomer(item: CustomerItem): Promise<void> {
    return this.createParty(item);
  }

  updateCustomer(item: CustomerItem, id: number): Promise<void> {
    return this.updateParty(item, id);
  }

  deleteCustomer(id: number): Promise<void> {
    return this.deleteParty(id);
  }

  setSelectedCustomer(item: CustomerItem): void {
    this.selectedCustomer = item;
    this.update();
  }

  override clearUserData(): void {
    // Cleared before the super call, so that the `update` which ends it covers this change too.
    this.selectedCustomer = undefined;
    super.clearUserData();
  }
}
