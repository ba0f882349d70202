/*
 * Lists damages on the shared warehouse-products screen, telling it how to load a page, open the
 * new-damage form and delete a row. Creating and deleting are tied to separate permissions, so a
 * user may have one without the other.
 */
import { WarehouseProductsScreen } from '@/feature/product/presentation/screens/warehouse_products_screen';
import { find } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { DamageController } from '../../controller/damage_controller';
import { openDamageForm } from './create_new_damage_screen';

export function DamageScreen() {
  const damage = useController(DamageController);
  return (
    <WarehouseProductsScreen
      title="damage"
      addLabel="add_new_damage"
      held={damage.damageModel}
      loadPage={(page) => damage.getDamageList(page)}
      createNeeds="damage-create"
      openForm={openDamageForm}
      removal={{
        needs: 'damage-delete',
        deleteKey: 'damage',
        run: (id) => find(DamageController).deleteDamage(id),
      }}
    />
  );
}

export const damageScreen = () => <DamageScreen />;
