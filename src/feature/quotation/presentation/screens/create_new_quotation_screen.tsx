/*
 * Shows the form for a new quotation and sends it. The customer, warehouse, status and date live
 * in the quotation controller and the products in the search controller, while only the
 * description belongs to this screen. Rendering subscribes to those controllers so that the total
 * follows the cart. Pressing save checks the choices, then builds one body from what the
 * controllers hold at that moment.
 */
import { useEffect } from 'react';
import { numberText } from '@/common/models/number_text';
import { CalculationItem } from '@/common/widget/calculation_item';
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { useTextController } from '@/common/widget/text_controller';
import { CustomerController } from '@/feature/customer/controller/customer_controller';
import { orderLinesOf } from '@/feature/product/controller/order_lines';
import { SearchProductController } from '@/feature/product/controller/search_product_controller';
import { costTotal } from '@/feature/sales/controller/order_figures';
import { SalesBody } from '@/feature/sales/domain/models/sales_body';
import { OrderFormPage } from '@/feature/sales/presentation/widgets/order_form_page';
import { WarehouseController } from '@/feature/warehouse/controller/warehouse_controller';
import { useTr } from '@/localization/use_tr';
import { find } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { useValueNotifier } from '@/platform/use_value_notifier';
import { QuotationController } from '../../controller/quotation_controller';
import { quotationRefusal } from '../../domain/models/quotation_refusal';

/** An offer of picked products to a customer; the cart is kept as it is. */
export function CreateNewQuotationScreen() {
  const tr = useTr();
  const quotations = useController(QuotationController);
  const customers = useController(CustomerController);
  const products = useController(SearchProductController);
  // Quantities typed in the rows publish the total; the cost total follows them too.
  useValueNotifier(products.totalAmountNotifier);
  // Recomputed on each render, which is why the subscription above is needed: without it an edited
  // quantity could leave an old total on screen.
  const total = costTotal(products.addedProducts);
  const description = useTextController();

  // The empty dependency list makes this run on mounting, not on every render; loading on each
  // render would repeat the requests whenever an answer updated the controllers.
  useEffect(() => {
    void find(CustomerController).getCustomerList(1);
    void find(WarehouseController).getWarehouseList(1);
  }, []);

  const save = () => {
    const customerId = quotations.selectedCustomer?.id;
    const warehouseId = quotations.selectedWarehouse?.id;
    // Gives the first failing check only, so with both customer and warehouse missing the user is
    // asked for the customer first.
    const refusal = quotationRefusal({ customerId, warehouseId, dateText: quotations.dateText });
    // The two undefined tests repeat what the refusal covers, but they let the compiler treat both
    // ids as numbers below. They also mean the fallback key is reached only if the refusal stopped
    // checking ids. An id of 0 passes.
    if (refusal || customerId === undefined || warehouseId === undefined) {
      showCustomSnackBar(tr(refusal ?? 'select_customer'));
      return;
    }
    // Read once at the press and used for both the total and the detail rows, so the two cannot
    // describe different carts. The list may be empty, as quotationRefusal does not look at it.
    const lines = find(SearchProductController).addedProducts;
    void quotations.createNewQuotation(
      new SalesBody({
        customerId: String(customerId),
        wareHouseId: String(warehouseId),
        date: quotations.dateText,
        // A quotation has no amount fields: it sends them empty.
        discountAmount: '',
        shippingCost: '',
        taxRate: '',
        status: quotations.selectedStatus ?? null,
        notes: description.text.trim(),
        grandTotal: numberText(costTotal(lines)),
        detailsJson: orderLinesOf(lines, 'quotation'),
      }),
    );
  };

  return (
    <OrderFormPage
      className="create-new-quotation"
      title="create_new_quotation"
      lineFigure="cost"
      form={quotations}
      party={{
        title: 'customer',
        hint: 'choose_customer',
        rows: customers.customerModel?.data?.data,
        chosen: quotations.selectedCustomer,
        // Wrapped in an arrow function so that the method keeps its controller as this.
        choose: (item) => quotations.setSelectedCustomer(item),
      }}
      description={description}
      button="save"
      onSubmit={save}
    >
      <div style={{ marginInlineStart: 'auto', minWidth: '60%' }}>
        <CalculationItem title="grand_total" amount={total} />
      </div>
    </OrderFormPage>
  );
}

export const createNewQuotationScreen = () => <CreateNewQuotationScreen />;
