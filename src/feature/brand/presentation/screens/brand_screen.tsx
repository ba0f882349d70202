/*
 * Shows the brand list as a searchable, paged screen. The shared list screen asks for pages
 * through the controller and draws the rows the controller holds; each row becomes a brand card,
 * and the add button opens the form.
 */
import { PagedListScreen } from '@/common/widget/paged_list_screen';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { useTr } from '@/localization/use_tr';
import { useController } from '@/platform/use_controller';
import { BrandController } from '../../controller/brand_controller';
import { BrandItemWidget } from '../widgets/brand_item_widget';
import { openBrandForm } from './create_new_brand_screen';

export function BrandScreen() {
  const tr = useTr();
  const brands = useController(BrandController);
  // Without this permission no add button is passed at all.
  const mayCreate = useController(AuthenticationController).hasPermission('brand-create');
  // Rows are keyed by id; one without an id falls back to its position, such as row-3.
  return (
    <PagedListScreen
      title={tr('brands')}
      held={brands.brandModel}
      loadPage={(page, search) => brands.getBrandList(page, search)}
      refresh={() => brands.getBrandList(1)}
      searchable
      searchWhileEmpty
      rowKey={(item, position) => item.id ?? `row-${position}`}
      renderRow={(item, position) => <BrandItemWidget item={item} position={position} />}
      addButton={mayCreate ? { label: tr('create_new_brand'), onAdd: () => void openBrandForm() } : undefined}
    />
  );
}

export const brandScreen = () => <BrandScreen />;
