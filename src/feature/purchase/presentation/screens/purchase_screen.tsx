/*
 * Shows the purchases page by page, with an add button for users who hold the `purchase-create`
 * permission. Pages are loaded through the purchase controller, whose held model feeds the list,
 * and each row is drawn as a purchase card. Adding opens the form screen.
 */
import { PagedListScreen } from '@/common/widget/paged_list_screen';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { useTr } from '@/localization/use_tr';
import { appNavigator } from '@/platform/navigator';
import { useController } from '@/platform/use_controller';
import { PurchaseController } from '../../controller/purchase_controller';
import { PurchaseItemWidget } from '../widgets/purchase_item_widget';

/**
 * The form's module is imported on demand, when the button is pressed, so the list does not load
 * it up front.
 */
function openNewPurchase(): Promise<void> {
  return appNavigator.pushLoaded(
    async () => (await import('./create_new_purchase_screen')).createNewPurchaseScreen,
    'purchase-form',
  );
}

export function PurchaseScreen() {
  const tr = useTr();
  const purchases = useController(PurchaseController);
  const mayCreate = useController(AuthenticationController).hasPermission('purchase-create');
  return (
    <PagedListScreen
      title={tr('purchase')}
      held={purchases.purchaseModel}
      loadPage={(page) => purchases.getPurchaseList(page)}
      placeholderAt="quarter"
      rowKey={(item, position) => item.id ?? `row-${position}`}
      renderRow={(item, position) => <PurchaseItemWidget item={item} position={position} />}
      addButton={
        mayCreate ? { label: tr('add_new_purchase'), onAdd: () => void openNewPurchase() } : undefined
      }
    />
  );
}

/**
 * Wraps the component in a function that can be passed around as a screen.
 */
export const purchaseScreen = () => <PurchaseScreen />;
