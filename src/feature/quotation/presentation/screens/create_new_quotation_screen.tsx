import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { CustomAppBar } from '../../../../common/widget/custom_app_bar';
import { CustomButton } from '../../../../common/widget/custom_button';
import { CustomDropdown } from '../../../../common/widget/custom_dropdown';
import { showCustomSnackBar } from '../../../../common/widget/custom_snackbar';
import { CustomTextField } from '../../../../common/widget/custom_text_field';
import { DateField } from '../../../../common/widget/date_field';
import { useTextController } from '../../../../common/widget/text_controller';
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
import { CalculationItem } from '../../../purchase/presentation/widgets/calculation_item';
import { costTotal } from '../../../sales/controller/order_figures';
import { SalesBody } from '../../../sales/domain/models/sales_body';
import { CustomerDropdown } from '../../../sales/presentation/widgets/customer_dropdown';
import { OrderCodeSection } from '../../../sales/presentation/widgets/order_form_sections';
import { WarehouseController } from '../../../warehouse/controller/warehouse_controller';
import { WarehouseDropdown } from '../../../warehouse/presentation/widgets/warehouse_dropdown';
import { QuotationController } from '../../controller/quotation_controller';
import '../../../../common/widget/form_layout.css';

defineSpinner();

/** An offer of picked products to a customer; the cart is kept as it is. */
export function CreateNewQuotationScreen() {
  const tr = useTr();
  const quotations = useController(QuotationController);
  const customers = useController(CustomerController);
  const warehouses = useController(WarehouseController);
  const products = useController(SearchProductController);
  // Quantities typed in the rows publish the total; the cost total follows them too.
  useValueNotifier(products.totalAmountNotifier);
  const total = costTotal(products.addedProducts);
  const description = useTextController();

  useEffect(() => {
    void find(CustomerController).getCustomerList(1);
    void find(WarehouseController).getWarehouseList(1);
  }, []);

  const save = () => {
    const customerId = quotations.selectedCustomer?.id;
    const warehouseId = quotations.selectedWarehouse?.id;
    const refusal =
      customerId === undefined
        ? 'select_customer'
        : warehouseId === undefined
          ? 'select_warehouse'
          : quotations.dateText === ''
            ? 'date_is_empty'
            : undefined;
    if (refusal || customerId === undefined || warehouseId === undefined) {
      showCustomSnackBar(tr(refusal ?? 'select_customer'));
      return;
    }
    const lines = find(SearchProductController).addedProducts;
    void quotations.createNewQuotation(
      new SalesBody(
        String(customerId),
        String(warehouseId),
        quotations.dateText,
        '',
        '',
        '',
        quotations.selectedStatus ?? null,
        description.text.trim(),
        numberText(costTotal(lines)),
        orderLinesOf(lines, 'quotation'),
      ),
    );
  };

  return (
    <IonPage className="create-new-quotation">
      <CustomAppBar title={tr('create_new_quotation')} />
      <IonContent>
        <div className="form-page">
          <AddProductSectionTitle title="customer" />
          <CustomerDropdown
            width="100%"
            hint="choose_customer"
            items={customers.customerModel?.data?.data}
            selected={quotations.selectedCustomer}
            onChanged={(item) => quotations.setSelectedCustomer(item)}
          />
          <AddProductSectionTitle title="warehouse" />
          <WarehouseDropdown
            width="100%"
            hint="choose_warehouse"
            items={warehouses.warehouseModel?.data?.data}
            selected={quotations.selectedWarehouse}
            onChanged={(item) => quotations.setSelectedWarehouse(item)}
          />
          <DateField
            title={tr('date')}
            required
            date={quotations.selectedDate}
            onTap={() => quotations.setSelectDate()}
          />
          <OrderCodeSection warehouse={quotations.selectedWarehouse} />
          <AddedProductSection />
          <div style={{ marginInlineStart: 'auto', minWidth: '60%' }}>
            <CalculationItem title="grand_total" amount={total} />
          </div>
          <AddProductSectionTitle title="status" required />
          <CustomDropdown
            hint="choose_status"
            items={quotations.statuses}
            value={quotations.selectedStatus}
            onChanged={(status) => quotations.setSelectedStatus(status)}
          />
          <CustomTextField
            title={tr('description')}
            hintText={tr('enter_description')}
            controller={description}
            inputAction="done"
          />
          {quotations.isSaving ? (
            <div className="form-page__busy">
              <ion-spinner name="circular" color="primary" aria-label="loading" />
            </div>
          ) : (
            <CustomButton text={tr('save')} height={44} onPress={save} />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

export const createNewQuotationScreen = () => <CreateNewQuotationScreen />;
