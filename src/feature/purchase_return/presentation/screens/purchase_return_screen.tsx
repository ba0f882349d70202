import { PagedListScreen } from '../../../../common/widget/paged_list_screen';
import { useTr } from '../../../../localization/use_tr';
import { useController } from '../../../../platform/use_controller';
import { PurchaseReturnController } from '../../controller/purchase_return_controller';
import { PurchaseReturnItemWidget } from '../widgets/purchase_return_item';

export function PurchaseReturnScreen() {
  const tr = useTr();
  const returns = useController(PurchaseReturnController);
  return (
    <PagedListScreen
      title={tr('purchase_return')}
      held={returns.purchaseReturnModel}
      loadPage={(page) => returns.getPurchaseReturnList(page)}
      rowKey={(item, position) => item.id ?? `row-${position}`}
      renderRow={(item, position) => <PurchaseReturnItemWidget item={item} position={position} />}
    />
  );
}

export const purchaseReturnScreen = () => <PurchaseReturnScreen />;
