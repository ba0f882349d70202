import { PagedListScreen } from '../../../../common/widget/paged_list_screen';
import { useTr } from '../../../../localization/use_tr';
import { useController } from '../../../../platform/use_controller';
import { AuthenticationController } from '../../../authentication/controller/authentication_controller';
import { StockController } from '../../controller/stock_controller';
import { StockItemWidget } from '../widgets/stock_item_widget';
import { openStockForm } from './create_new_stock_screen';

export function StockScreen() {
  const tr = useTr();
  const stock = useController(StockController);
  const mayCreate = useController(AuthenticationController).hasPermission('stock-create');
  return (
    <PagedListScreen
      title={tr('stock')}
      held={stock.stockModel}
      loadPage={(page) => stock.getStockList(page)}
      rowKey={(item, position) => item.id ?? `row-${position}`}
      renderRow={(item, position) => <StockItemWidget item={item} position={position} />}
      addButton={mayCreate ? { label: tr('add_new_stock'), onAdd: () => void openStockForm() } : undefined}
    />
  );
}

export const stockScreen = () => <StockScreen />;
