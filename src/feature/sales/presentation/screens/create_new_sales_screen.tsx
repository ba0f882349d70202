import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { CustomAppBar } from '../../../../common/widget/custom_app_bar';
import { CustomButton } from '../../../../common/widget/custom_button';
import { CustomDropdown } from '../../../../common/widget/custom_dropdown';
import { showCustomSnackBar } from '../../../../common/widget/custom_snackbar';
import { CustomTextField } from '../../../../common/widget/custom_text_field';
import { DateField } from '../../../../common/widget/date_field';
import { useText, useTextController } from '../../../../common/widget/text_controller';
import { numberText } from '../../../../helper/number_text';
import { useTr } from '../../../../localization/use_tr';
import { find } from '../../../../platform/registry';
import { useController } from '../../../../platform/use_controller';
import { useValueNotifier } from '../../../../platform/use_value_notifier';
import { CustomerController } from '../../../customer/controller/customer_controller';
import { orderLinesOf } from '../../../product/controller/order_lines';
import { SearchProductController } from '../../../product/controller/search_product_controller';
import { AddProductSectionTitle } from '../../../product/presentation/widgets/add_product_section_title';
import { AddedProductSection } from '../../../product/presentation/widgets/added_product_section';
import { WarehouseController } from '../../../warehouse/controller/warehouse_controller';
import { WarehouseDropdown } from '../../../warehouse/presentation/widgets/warehouse_dropdown';
import { orderFigures } from '../../controller/order_figures';
import { SalesController } from '../../controller/sales_controller';
import { SalesBody } from '../../domain/models/sales_body';
import { CustomerDropdown } from '../widgets/customer_dropdown';
import { OrderAmountFields, OrderCodeSection, OrderTotalsBox } from '../widgets/order_form_sections';
import '../../../../common/widget/form_layout.css';

defineSpinner();

/** Records a new sale from products picked by code. */
export function CreateNewSalesScreen() {
  const tr = useTr();
  const sales = useController(SalesController);
  const customers = useController(CustomerController);
  const warehouses = useController(WarehouseController);
  const products = useController(SearchProductController);
  const subtotal = useValueNotifier(products.totalAmountNotifier);
  const discount = useTextController('0');
  const shipping = useTextController('0');
  const tax = useTextController('0');
  const description = useTextController();
  const figures = orderFigures(subtotal, {
    tax: useText(tax),
    discount: useText(discount),
    shipping: useText(shipping),
  });

  useEffect(() => {
    find(SearchProductController).removeAllProduct();
    void find(CustomerController).getCustomerList(1);
    void find(WarehouseController).getWarehouseList(1);
  }, []);

  const submit = () => {
    const customerId = sales.selectedCustomer?.id;
    const warehouseId = sales.selectedWarehouse?.id;
    const lines = find(SearchProductController).addedProducts;
    const refusal =
      customerId === undefined
        ? 'select_customer'
        : warehouseId === undefined
          ? 'select_warehouse'
          : sales.dateText === ''
            ? 'date_is_empty'
            : lines.length === 0
              ? 'select_product'
              : sales.selectedStatus === undefined
                ? 'status_is_required'
                : undefined;
    if (refusal || customerId === undefined || warehouseId === undefined) {
      showCustomSnackBar(tr(refusal ?? 'select_customer'));
      return;
    }
    const body = new SalesBody(
      String(customerId),
      String(warehouseId),
      sales.dateText,
      discount.text.trim(),
      shipping.text.trim(),
      tax.text.trim(),
      sales.selectedStatus ?? null,
      description.text.trim(),
      numberText(figures.grandTotal),
      orderLinesOf(lines, 'sale'),
    );
    void sales.createNewSales(body);
  };

  return (
    <IonPage className="create-new-sales">
      <CustomAppBar title={tr('add_new_sale')} />
      <IonContent>
        <div className="form-page">
          <AddProductSectionTitle title="customer" />
          <CustomerDropdown
            width="100%"
            hint="choose_customer"
            items={customers.customerModel?.data?.data}
            selected={sales.selectedCustomer}
            onChanged={(item) => sales.setSelectedCustomer(item)}
          />
          <AddProductSectionTitle title="warehouse" />
          <WarehouseDropdown
            width="100%"
            hint="choose_warehouse"
            items={warehouses.warehouseModel?.data?.data}
            selected={sales.selectedWarehouse}
            onChanged={(item) => sales.setSelectedWarehouse(item)}
          />
          <DateField
            title={tr('date')}
            required
            date={sales.selectedDate}
            onTap={() => sales.setSelectDate()}
          />
          <OrderCodeSection warehouse={sales.selectedWarehouse} />
          <AddedProductSection />
          <OrderTotalsBox figures={figures} />
          <OrderAmountFields discount={discount} shipping={shipping} tax={tax} />
          <AddProductSectionTitle title="status" required />
          <CustomDropdown
            hint="choose_status"
            items={sales.statuses}
            value={sales.selectedStatus}
            onChanged={(status) => sales.setSelectedStatus(status)}
          />
          <CustomTextField
            title={tr('description')}
            hintText={tr('enter_description')}
            controller={description}
            inputAction="done"
          />
          {sales.isCreating ? (
            <div className="form-page__busy">
              <ion-spinner name="circular" color="primary" aria-label="loading" />
            </div>
          ) : (
            <CustomButton text={tr('submit')} height={44} onPress={submit} />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

export const createNewSalesScreen = () => <CreateNewSalesScreen />;
