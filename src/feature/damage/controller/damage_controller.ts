/*
 * Binds the shared warehouse-products controller to damages by handing it the damage requests, the
 * reader of the list and the messages. The base class does the paging, saving and deleting; the
 * methods here give those inherited operations damage names for the screens.
 */
import { WarehouseProductsController } from '@/feature/product/controller/warehouse_products_controller';
import { find } from '@/platform/registry';
import { type DamageBody, DamageModel } from '../domain/models/damage_model';
import { DamageRepository } from '../domain/repository/damage_repository';

/** Damages: the paged list, the new-damage form's choices, saving and deleting. */
export class DamageController extends WarehouseProductsController<DamageModel, DamageBody> {
  static provide = (): DamageController => new DamageController(find(DamageRepository));

  constructor(damageRepository: DamageRepository) {
    super({
      list: (page) => damageRepository.getDamageList(page),
      read: DamageModel.fromJson,
      create: (body) => damageRepository.createDamage(body),
      remove: (id) => damageRepository.deleteDamage(id),
      addedKey: 'damage_added_successfully',
      deletedKey: 'damage_deleted_successfully',
    });
  }

  /**
   * Undefined while the base holds no list, so readers must allow for that.
   */
  get damageModel(): DamageModel | undefined {
    return this.heldList;
  }

  getDamageList(page: number): Promise<void> {
    return this.loadPage(page);
  }

  createNewDamage(body: DamageBody): Promise<void> {
    return this.create(body);
  }

  deleteDamage(id: number): Promise<void> {
    return this.remove(id);
  }
}
