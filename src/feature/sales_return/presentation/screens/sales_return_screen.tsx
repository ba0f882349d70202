import { PagedListScreen } from '../../../../common/widget/paged_list_screen';
import { useTr } from '../../../../localization/use_tr';
import { useController } from '../../../../platform/use_controller';
import { SalesReturnController } from '../../controller/sales_return_controller';
import { SalesReturnItemWidget } from '../widgets/sales_return_item';

export function SalesReturnScreen() {
  const tr = useTr();
  const returns = useController(SalesReturnController);
  return (
    <PagedListScreen
      title={tr('sales_return')}
      held={returns.salesReturnModel}
      loadPage={(page) => returns.getSalesReturnList(page)}
      rowKey={(item, position) => item.id ?? `row-${position}`}
      renderRow={(item, position) => <SalesReturnItemWidget item={item} position={position} />}
    />
  );
}

export const salesReturnScreen = () => <SalesReturnScreen />;
