/*
 * Collects the rest of a sale once the cart is filled and hands it to PosController. The customer,
 * payment method and account choices are kept in their controllers, while the four typed texts are
 * read in this component. Each render puts those texts and the cart's subtotal through
 * checkoutFigures, which feeds the pricing rows, and the button passes the same texts to
 * placeOrder. While the controller is loading, a spinner stands in the button's place, so there is
 * nothing to press a second time.
 */
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { AddProductSectionTitle } from '@/common/widget/add_product_section_title';
import { CustomAppBar } from '@/common/widget/custom_app_bar';
import { CustomButton } from '@/common/widget/custom_button';
import { CustomDivider } from '@/common/widget/custom_divider';
import { CustomDropdown } from '@/common/widget/custom_dropdown';
import { CustomTextField } from '@/common/widget/custom_text_field';
import { useText, useTextController } from '@/common/widget/text_controller';
import { AccountController } from '@/feature/accounting/controller/account_controller';
import { AccountDropdown } from '@/feature/accounting/presentation/widgets/account_dropdown';
import { CustomerController } from '@/feature/customer/controller/customer_controller';
import { SearchProductController } from '@/feature/product/controller/search_product_controller';
import { CustomerDropdown } from '@/feature/sales/presentation/widgets/customer_dropdown';
import { useTr } from '@/localization/use_tr';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import { useController } from '@/platform/use_controller';
import { useValueNotifier } from '@/platform/use_value_notifier';
import { checkoutFigures, PosController } from '../../controller/pos_controller';
import { PricingWidget } from '../widgets/cart_pricing_widget';
import '@/common/widget/form_layout.css';

// The page uses the ion-spinner tag directly, so the element has to be registered before the busy
// state is first drawn.
defineSpinner();

/** The amount fields take the digits 0 to 9 only, typed or pasted. */
const digitsOnly = [/[0-9]/];

/** Customer, payment, account, the amounts and notes, the figures, and "place_order". */
export function PosCheckoutScreen() {
  // Section titles and dropdown hints are given the bare key, whereas the app bar, text fields,
  // pricing rows and button get text already passed through tr.
  const tr = useTr();
  const pos = useController(PosController);
  // This page asks for no lists itself. PosScreen requests the customers and accounts when it
  // opens, and until they are held the dropdowns below receive undefined as their items.
  const customers = useController(CustomerController);
  const accounts = useController(AccountController);
  useController(SearchProductController);
  // The subtotal is the product controller's own total, taken from its notifier and not added up
  // again here from the picked lines.
  const subtotal = useValueNotifier(useController(SearchProductController).totalAmountNotifier);
  // Each text controller is handed to one field below and read back through useText, which is how
  // typing reaches the figures. Discount, tax and received amount carry the digit filter; notes
  // take free text.
  const discount = useTextController();
  const tax = useTextController();
  const received = useTextController();
  const notes = useTextController();
  // The values stay strings here; turning them into numbers is left to checkoutFigures. As
  // placeOrder gets this same object, an order is sent with the very texts its displayed figures
  // were worked out from.
  const texts = {
    discount: useText(discount),
    tax: useText(tax),
    received: useText(received),
    notes: useText(notes),
  };
  // Worked out anew in each render and not stored, so the figures cannot lag behind the texts or
  // the subtotal. The return amount's row is left out only when returnAmount is undefined: a value
  // of 0 still gets its row.
  const figures = checkoutFigures(subtotal, texts);

  return (
    <IonPage className="pos-checkout-screen">
      <CustomAppBar title={tr('pos')} />
      <IonContent>
        <div className="form-page">
          <AddProductSectionTitle title="customer" />
          <CustomerDropdown
            width="100%"
            hint="choose_customer"
            items={customers.customerModel?.data?.data}
            selected={customers.selectedCustomer}
            onChanged={(item) => customers.setSelectedCustomer(item)}
          />
          <div className="form-page__halves" style={{ display: 'flex', gap: 10 }}>
            <div style={{ flex: 1, minWidth: 0, display: 'grid', gap: 8 }}>
              <AddProductSectionTitle title="payment" />
              <CustomDropdown
                hint="choose_payment"
                items={pos.paymentMethodList}
                value={pos.selectedPaymentMethod}
                onChanged={(key) => pos.setPaymentMethod(key)}
              />
            </div>
            <div style={{ flex: 1, minWidth: 0, display: 'grid', gap: 8 }}>
              <AddProductSectionTitle title="account" />
              <AccountDropdown
                hint="select_account"
                items={accounts.accountModel?.data?.data}
                selected={accounts.selectedAccount}
                onChanged={(item) => accounts.selectAccount(item)}
              />
            </div>
          </div>
          <div style={{ display: 'flex', gap: 10 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <CustomTextField
                title={tr('discount')}
                hintText={tr('discount')}
                controller={discount}
                amount
                inputFilters={digitsOnly}
              />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <CustomTextField
                title={tr('tax')}
                hintText={tr('tax')}
                controller={tax}
                amount
                inputFilters={digitsOnly}
              />
            </div>
          </div>
          <CustomTextField
            title={tr('received_amount')}
            hintText="0"
            controller={received}
            amount
            inputFilters={digitsOnly}
          />
          <CustomTextField title={tr('notes')} hintText={tr('notes')} controller={notes} inputAction="done" />
          {figures.returnAmount !== undefined ? (
            <PricingWidget label={tr('return_amount')} amount={figures.returnAmount} />
          ) : null}
          <CustomDivider />
          <PricingWidget label={tr('subtotal')} amount={figures.subtotal} />
          <PricingWidget label={tr('order_tax')} amount={figures.tax} />
          <PricingWidget label={tr('discount')} amount={figures.discount} />
          <CustomDivider />
          <PricingWidget label={tr('total')} amount={figures.total} isBold />
          {pos.isLoading ? (
            <div className="form-page__busy">
              <ion-spinner name="circular" color="primary" aria-label="loading" />
            </div>
          ) : (
            <CustomButton text={tr('place_order')} height={44} onPress={() => void pos.placeOrder(texts)} />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * PosScreen loads this module on demand and picks this export by name, so both places must agree
 * on it.
 */
export const posCheckoutScreen = () => <PosCheckoutScreen />;
