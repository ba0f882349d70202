/*
 * Lists the products page by page with a search field, one card per row. The shared list screen
 * decides when a page is wanted; loadPage passes the page and search text on to the product
 * controller, and the model that controller holds comes back in as the rows to show.
 */
import { PagedListScreen } from '@/common/widget/paged_list_screen';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { useTr } from '@/localization/use_tr';
import { useController } from '@/platform/use_controller';
import { ProductController } from '../../controller/product_controller';
import { ProductWidget } from '../widgets/product_widget';
import { openProductForm } from './add_product_screen';

export function ProductScreen() {
  const tr = useTr();
  const products = useController(ProductController);
  // This governs only whether the add button is offered: without the permission the list gets
  // undefined in its place.
  const mayCreate = useController(AuthenticationController).hasPermission('product-create');
  return (
    <PagedListScreen
      title={tr('products')}
      held={products.productModel}
      loadPage={(page, search) => {
        console.debug(`product list page ${page}`);
        return products.getProductList(page, { search });
      }}
      // The indicator closes at once; the rows follow when they come.
      refresh={async () => {
        void products.getProductList(1);
      }}
      searchable
      rowKey={(item, position) => item.id ?? `row-${position}`}
      renderRow={(item, position) => <ProductWidget item={item} position={position} />}
      addButton={mayCreate ? { label: tr('add_product'), onAdd: () => void openProductForm() } : undefined}
    />
  );
}

export const productScreen = () => <ProductScreen />;
