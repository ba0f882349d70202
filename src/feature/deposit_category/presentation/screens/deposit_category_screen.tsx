import { PagedListScreen } from '../../../../common/widget/paged_list_screen';
import { useTr } from '../../../../localization/use_tr';
import { useController } from '../../../../platform/use_controller';
import { AuthenticationController } from '../../../authentication/controller/authentication_controller';
import { DepositCategoryController } from '../../controller/deposit_category_controller';
import { DepositCategoryWidget } from '../widgets/deposit_category_widget';
import { openDepositCategoryForm } from './create_new_deposit_category_screen';

export function DepositCategoryScreen() {
  const tr = useTr();
  const categories = useController(DepositCategoryController);
  const mayCreate = useController(AuthenticationController).hasPermission('deposit-category-create');
  return (
    <PagedListScreen
      title={tr('deposit_category')}
      held={categories.depositCategoryModel}
      loadPage={(page, search) => categories.getDepositCategoryList(page, search)}
      refresh={() => categories.getDepositCategoryList(1)}
      searchable
      placeholderAt="quarter"
      rowKey={(item, position) => item.id ?? `row-${position}`}
      renderRow={(item, position) => <DepositCategoryWidget item={item} position={position} />}
      addButton={
        mayCreate
          ? { label: tr('create_new_deposit_category'), onAdd: () => void openDepositCategoryForm() }
          : undefined
      }
    />
  );
}

export const depositCategoryScreen = () => <DepositCategoryScreen />;
