/*
 * Shows the new sale form and turns what was picked and typed into a SalesBody. The customer,
 * warehouse, date and status live in SalesController, the picked products in
 * SearchProductController, and the amounts and description in text controllers of the screen. Each
 * render works out the figures from the subtotal and the amount texts. On submit the choices are
 * checked first; a refusal is shown as a message and nothing is sent.
 */
import { useEffect } from 'react';
import { numberText } from '@/common/models/number_text';
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { useText, useTextController } from '@/common/widget/text_controller';
import { CustomerController } from '@/feature/customer/controller/customer_controller';
import { orderLinesOf } from '@/feature/product/controller/order_lines';
import { SearchProductController } from '@/feature/product/controller/search_product_controller';
import { WarehouseController } from '@/feature/warehouse/controller/warehouse_controller';
import { useTr } from '@/localization/use_tr';
import { find } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { useValueNotifier } from '@/platform/use_value_notifier';
import { orderFigures } from '../../controller/order_figures';
import { SalesController } from '../../controller/sales_controller';
import { saleRefusal } from '../../domain/models/sale_refusal';
import { SalesBody } from '../../domain/models/sales_body';
import { OrderFormPage } from '../widgets/order_form_page';
import { OrderAmountFields, OrderTotalsBox } from '../widgets/order_form_sections';

/** Records a new sale from products picked by code. */
export function CreateNewSalesScreen() {
  const tr = useTr();
  const sales = useController(SalesController);
  const customers = useController(CustomerController);
  const products = useController(SearchProductController);
  const subtotal = useValueNotifier(products.totalAmountNotifier);
  const discount = useTextController('0');
  const shipping = useTextController('0');
  const tax = useTextController('0');
  const description = useTextController();
  // Reading the texts through hooks redraws the totals as the user types. The same figures fill
  // the totals box and the grand total sent, so the two agree.
  const figures = orderFigures(subtotal, {
    tax: useText(tax),
    discount: useText(discount),
    shipping: useText(shipping),
  });

  // The picked products are held by a controller outside the screen, so they are emptied when the
  // form opens; otherwise lines picked earlier would enter this sale. The empty dependency list
  // keeps later renders from wiping the user's picks.
  useEffect(() => {
    find(SearchProductController).removeAllProduct();
    void find(CustomerController).getCustomerList(1);
    void find(WarehouseController).getWarehouseList(1);
  }, []);

  const submit = () => {
    const customerId = sales.selectedCustomer?.id;
    const warehouseId = sales.selectedWarehouse?.id;
    const lines = find(SearchProductController).addedProducts;
    const refusal = saleRefusal({
      customerId,
      warehouseId,
      dateText: sales.dateText,
      lineCount: lines.length,
      status: sales.selectedStatus,
    });
    // The checks for undefined also narrow both ids to defined values for the body below, which
    // the refusal alone does not tell the compiler.
    if (refusal || customerId === undefined || warehouseId === undefined) {
      showCustomSnackBar(tr(refusal ?? 'select_customer'));
      return;
    }
    // The amounts go out as trimmed text, and an unselected status becomes null, not undefined.
    const body = new SalesBody({
      customerId: String(customerId),
      wareHouseId: String(warehouseId),
      date: sales.dateText,
      discountAmount: discount.text.trim(),
      shippingCost: shipping.text.trim(),
      taxRate: tax.text.trim(),
      status: sales.selectedStatus ?? null,
      notes: description.text.trim(),
      grandTotal: numberText(figures.grandTotal),
      detailsJson: orderLinesOf(lines, 'sale'),
    });
    void sales.createNewSales(body);
  };

  return (
    <OrderFormPage
      className="create-new-sales"
      title="add_new_sale"
      form={sales}
      party={{
        title: 'customer',
        hint: 'choose_customer',
        rows: customers.customerModel?.data?.data,
        chosen: sales.selectedCustomer,
        choose: (item) => sales.setSelectedCustomer(item),
      }}
      description={description}
      button="submit"
      onSubmit={submit}
    >
      <OrderTotalsBox figures={figures} />
      <OrderAmountFields discount={discount} shipping={shipping} tax={tax} />
    </OrderFormPage>
  );
}

/**
 * A plain function that returns the element, which is the form in which openNewSale hands a screen
 * to the navigator.
 */
export const createNewSalesScreen = () => <CreateNewSalesScreen />;
