/*
 * Runs the first step of a sale: choose a warehouse, fill the cart by search, then go on to the
 * checkout. Opening the page resets the warehouse choice and requests the lists not held yet,
 * including the customers and accounts that the checkout page reads later. The cart itself lives
 * in SearchProductController, so the item list, the "clear_cart" button and the check before the
 * checkout all work on the same lines.
 */
import { useEffect } from 'react';
import { AddProductSectionTitle } from '@/common/widget/add_product_section_title';
import { CustomAppBar } from '@/common/widget/custom_app_bar';
import { CustomButton } from '@/common/widget/custom_button';
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { AccountController } from '@/feature/accounting/controller/account_controller';
import { CustomerController } from '@/feature/customer/controller/customer_controller';
import { SearchProductController } from '@/feature/product/controller/search_product_controller';
import { AddedProductSection } from '@/feature/product/presentation/widgets/added_product_section';
import { ProductSearchInputSection } from '@/feature/product/presentation/widgets/product_search_input_section';
import { WarehouseController } from '@/feature/warehouse/controller/warehouse_controller';
import { WarehouseDropdown } from '@/feature/warehouse/presentation/widgets/warehouse_dropdown';
import { useTr } from '@/localization/use_tr';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { Dimensions } from '@/util/dimensions';
import { medium } from '@/util/styles';
import { PosNoProductWidget } from '../widgets/pos_no_product_widget';
import '@/common/widget/form_layout.css';
import './pos_screen.css';

/** Every visit starts without a warehouse; the lists load only where none was ever held. */
function openPointOfSale(): void {
  const warehouses = find(WarehouseController);
  const customers = find(CustomerController);
  const accounts = find(AccountController);
  warehouses.initWareHouseSelection();
  // A held model counts as loaded even if its list has no entries, because the test is for the
  // object itself. None of the three requests is awaited, so they can overlap and the page is
  // drawn without waiting for them.
  if (!warehouses.warehouseModel) void warehouses.getWarehouseList(1);
  if (!customers.customerModel) void customers.getCustomerList(1);
  if (!accounts.accountModel) void accounts.getAccountList(1);
}

function openCheckout(): Promise<void> {
  // The import runs when the navigator calls this function, so the checkout's code is not needed
  // to show this page. The function hands back posCheckoutScreen uncalled, leaving the navigator
  // to build the page from it.
  return appNavigator.pushLoaded(
    async () => (await import('./pos_checkout_screen')).posCheckoutScreen,
    'pos-checkout',
  );
}

export function PosScreen() {
  const tr = useTr();
  const warehouses = useController(WarehouseController);
  // With no added products the page shows PosNoProductWidget; from the first one on it shows the
  // column band and the lines.
  const products = useController(SearchProductController);

  // Runs after the first render, so that render still reads whatever the controllers held before
  // the reset.
  useEffect(openPointOfSale, []);

  const next = () => {
    // The cart is looked up at the moment of the press, not taken from the last render. With 0
    // lines the message appears and the page stays; with 1 or more the checkout opens.
    if (find(SearchProductController).addedProducts.length === 0) showCustomSnackBar(tr('no_product_added'));
    else void openCheckout();
  };

  // Styles the band of column labels, which share the width 6 : 4 : 1. Of 330 px of free width,
  // they get 180, 120 and 30 where the texts fit.
  const head = { ...medium, fontSize: Dimensions.fontSizeDefault };
  return (
    <IonPage className="pos-screen">
      <CustomAppBar title={tr('pos')} />
      <IonContent>
        <div className="form-page pos-screen__body">
          <AddProductSectionTitle title="warehouse" />
          <WarehouseDropdown
            width="100%"
            hint="choose_warehouse"
            items={warehouses.warehouseModel?.data?.data}
            selected={warehouses.selectedWarehouse}
            onChanged={(item) => warehouses.setSelectedWarehouseItem(item)}
          />
          <ProductSearchInputSection />
          {products.addedProducts.length > 0 ? (
            <>
              <div className="pos-screen__band" style={head}>
                <span style={{ flex: 6 }}>{tr('item_info')}</span>
                <span style={{ flex: 4 }}>{tr('qty')}</span>
                <span style={{ flex: 1, textAlign: 'end' }}>{tr('price')}</span>
              </div>
              <AddedProductSection />
            </>
          ) : (
            <PosNoProductWidget />
          )}
        </div>
      </IonContent>
      <footer className="pos-screen__bar">
        <div className="pos-screen__clear">
          <CustomButton
            text={tr('clear_cart')}
            transparent
            borderColor="var(--app-error-text)"
            textColor="var(--app-error-text)"
            height={44}
            onPress={() => find(SearchProductController).removeAllProduct()}
          />
        </div>
        <div className="pos-screen__next">
          <CustomButton text={tr('next')} height={44} onPress={next} />
        </div>
      </footer>
    </IonPage>
  );
}

export const posScreen = () => <PosScreen />;
