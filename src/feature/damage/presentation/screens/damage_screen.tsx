import { PagedListScreen } from '../../../../common/widget/paged_list_screen';
import { useTr } from '../../../../localization/use_tr';
import { useController } from '../../../../platform/use_controller';
import { AuthenticationController } from '../../../authentication/controller/authentication_controller';
import { DamageController } from '../../controller/damage_controller';
import { DamageItemWidget } from '../widgets/damage_item_widget';
import { openDamageForm } from './create_new_damage_screen';

export function DamageScreen() {
  const tr = useTr();
  const damage = useController(DamageController);
  const mayCreate = useController(AuthenticationController).hasPermission('damage-create');
  return (
    <PagedListScreen
      title={tr('damage')}
      held={damage.damageModel}
      loadPage={(page) => damage.getDamageList(page)}
      rowKey={(item, position) => item.id ?? `row-${position}`}
      renderRow={(item, position) => <DamageItemWidget item={item} position={position} />}
      addButton={mayCreate ? { label: tr('add_new_damage'), onAdd: () => void openDamageForm() } : undefined}
    />
  );
}

export const damageScreen = () => <DamageScreen />;
