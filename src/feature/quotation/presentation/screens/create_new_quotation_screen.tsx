import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { useEffect } from 'react';
import { CustomAppBar } from '../../../../common/widget/custom_app_bar';
import { showCustomSnackBar } from '../../../../common/widget/custom_snackbar';
import { useTextController } from '../../../../common/widget/text_controller';
import { numberText } from '../../../../helper/number_text';
import { useTr } from '../../../../localization/use_tr';
import { IonContent, IonPage } from '../../../../platform/ionic_shell';
import { find } from '../../../../platform/registry';
import { useController } from '../../../../platform/use_controller';
import { useValueNotifier } from '../../../../platform/use_value_notifier';
import { CustomerController } from '../../../customer/controller/customer_controller';
import { orderLinesOf } from '../../../product/controller/order_lines';
import { SearchProductController } from '../../../product/controller/search_product_controller';
import { CalculationItem } from '../../../purchase/presentation/widgets/calculation_item';
import { costTotal } from '../../../sales/controller/order_figures';
import { SalesBody } from '../../../sales/domain/models/sales_body';
import {
  OrderFootSections,
  OrderHeadSections,
} from '../../../sales/presentation/widgets/order_form_sections';
import { WarehouseController } from '../../../warehouse/controller/warehouse_controller';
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
          <OrderHeadSections
            lineFigure="cost"
            partyTitle="customer"
            partyHint="choose_customer"
            parties={customers.customerModel?.data?.data}
            party={quotations.selectedCustomer}
            onParty={(item) => quotations.setSelectedCustomer(item)}
            warehouses={warehouses.warehouseModel?.data?.data}
            warehouse={quotations.selectedWarehouse}
            onWarehouse={(item) => quotations.setSelectedWarehouse(item)}
            date={quotations.selectedDate}
            onPickDate={() => quotations.setSelectDate()}
          />
          <div style={{ marginInlineStart: 'auto', minWidth: '60%' }}>
            <CalculationItem title="grand_total" amount={total} />
          </div>
          <OrderFootSections
            statuses={quotations.statuses}
            status={quotations.selectedStatus}
            onStatus={(value) => quotations.setSelectedStatus(value)}
            description={description}
            busy={quotations.isSaving}
            button="save"
            onSubmit={save}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

export const createNewQuotationScreen = () => <CreateNewQuotationScreen />;
