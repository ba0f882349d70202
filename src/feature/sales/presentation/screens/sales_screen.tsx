/*
 * Shows the paged sales list from SalesController and opens the new sale form. Loading and
 * refreshing go through the same controller call, a refresh asking for page 1.
 */
import { PagedListScreen } from '@/common/widget/paged_list_screen';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { useTr } from '@/localization/use_tr';
import { appNavigator } from '@/platform/navigator';
import { useController } from '@/platform/use_controller';
import { SalesController } from '../../controller/sales_controller';
import { SalesItemWidget } from '../widgets/sales_item_widget';

/**
 * The form's module is imported only when the form is opened, so it need not load with the list.
 */
export function openNewSale(): Promise<void> {
  return appNavigator.pushLoaded(
    async () => (await import('./create_new_sales_screen')).createNewSalesScreen,
    'sale-form',
  );
}

export function SalesScreen() {
  const tr = useTr();
  const sales = useController(SalesController);
  // Without this permission the list gets no add button.
  const mayCreate = useController(AuthenticationController).hasPermission('sale-create');
  // A row without an id is keyed by its position, for example row-2, while an id of 0 still counts
  // as an id.
  return (
    <PagedListScreen
      title={tr('sales')}
      held={sales.salesModel}
      loadPage={(page) => sales.getSalesList(page)}
      refresh={() => sales.getSalesList(1)}
      rowKey={(item, position) => item.id ?? `row-${position}`}
      renderRow={(item, position) => <SalesItemWidget item={item} position={position} />}
      addButton={mayCreate ? { label: tr('add_new_sale'), onAdd: () => void openNewSale() } : undefined}
    />
  );
}

export const salesScreen = () => <SalesScreen />;
