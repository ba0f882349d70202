/*
 * Shows the form for a new purchase, checks it and sends it. The supplier, warehouse, day and
 * status are held by the purchase controller and the lines by the product search controller, while
 * the amounts and notes live in the screen's own text controllers. On a press the choices and
 * texts go through `purchaseRefusal`; a refusal ends in a snack bar, otherwise a body is built and
 * passed on.
 */
import { useEffect } from 'react';
import { numberText } from '@/common/models/number_text';
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { useText, useTextController } from '@/common/widget/text_controller';
import { orderLinesOf } from '@/feature/product/controller/order_lines';
import { SearchProductController } from '@/feature/product/controller/search_product_controller';
import { costTotal, orderFigures } from '@/feature/sales/controller/order_figures';
import { OrderFormPage } from '@/feature/sales/presentation/widgets/order_form_page';
import { OrderAmountFields, OrderTotalsBox } from '@/feature/sales/presentation/widgets/order_form_sections';
import { SupplierController } from '@/feature/supplier/controller/supplier_controller';
import { WarehouseController } from '@/feature/warehouse/controller/warehouse_controller';
import { useTr } from '@/localization/use_tr';
import { find } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { useValueNotifier } from '@/platform/use_value_notifier';
import { PurchaseController } from '../../controller/purchase_controller';
import { PurchaseBody } from '../../domain/models/purchase_body';
import { purchaseRefusal } from '../../domain/models/purchase_refusal';

/** Records goods bought from a supplier into a warehouse, totalled at cost. */
export function CreateNewPurchaseScreen() {
  const tr = useTr();
  const purchases = useController(PurchaseController);
  const suppliers = useController(SupplierController);
  const products = useController(SearchProductController);
  // The value is not used here; the call subscribes the screen to the total, so a changed line
  // renders it again with new figures.
  useValueNotifier(products.totalAmountNotifier);
  const discount = useTextController();
  const shipping = useTextController();
  const tax = useTextController();
  const description = useTextController();
  // Read through `useText` so that typing updates the figures; the same three texts are checked on
  // save.
  const texts = { tax: useText(tax), discount: useText(discount), shipping: useText(shipping) };
  // What is owed to the supplier: the lines' cost, as the lines themselves carry it.
  const figures = orderFigures(costTotal(products.addedProducts), texts);

  // Runs on opening. The line list is shared with other order forms, so leftovers are removed
  // first; suppliers and warehouses are fetched only when none are held yet.
  useEffect(() => {
    find(SearchProductController).removeAllProduct();
    if (!find(SupplierController).supplierModel) void find(SupplierController).getSupplierList(1);
    if (!find(WarehouseController).warehouseModel) void find(WarehouseController).getWarehouseList(1);
  }, []);

  const save = () => {
    const supplierId = purchases.selectedSupplier?.id;
    const warehouseId = purchases.selectedWarehouse?.id;
    const lines = find(SearchProductController).addedProducts;
    const refusal = purchaseRefusal(texts, {
      supplierId,
      warehouseId,
      dateText: purchases.dateText,
      lineCount: lines.length,
    });
    // `purchaseRefusal` already returns a key when either id is undefined. The two extra tests
    // narrow the types for the code below, and the fallback key satisfies the compiler.
    if (refusal || supplierId === undefined || warehouseId === undefined) {
      showCustomSnackBar(tr(refusal ?? 'select_supplier'));
      return;
    }
    // Amounts are sent as typed but trimmed, so an empty one goes out as '' although it counts as
    // 0 in the total. The grand total is the figure shown on screen: lines costing 25 with
    // shipping 3, tax 2 and discount 1 give 29.
    void purchases.createNewPurchase(
      new PurchaseBody({
        supplierId: String(supplierId),
        wareHouseId: String(warehouseId),
        date: purchases.dateText,
        discountAmount: discount.text.trim(),
        shippingCost: shipping.text.trim(),
        taxRate: tax.text.trim(),
        status: purchases.selectedStatus ?? null,
        notes: description.text.trim(),
        grandTotal: numberText(figures.grandTotal),
        detailsJson: orderLinesOf(lines, 'purchase'),
      }),
    );
  };

  return (
    <OrderFormPage
      className="create-new-purchase"
      title="create_new_purchase"
      lineFigure="cost"
      form={purchases}
      party={{
        title: 'supplier',
        hint: 'choose_supplier',
        rows: suppliers.supplierModel?.data?.data,
        chosen: purchases.selectedSupplier,
        choose: (item) => purchases.setSelectedSupplier(item),
      }}
      description={description}
      button="save"
      onSubmit={save}
    >
      <OrderTotalsBox figures={figures} />
      <OrderAmountFields discount={discount} shipping={shipping} tax={tax} digits={false} />
    </OrderFormPage>
  );
}

/**
 * A plain function returning the element, the form in which the purchase list hands this screen to
 * the navigator.
 */
export const createNewPurchaseScreen = () => <CreateNewPurchaseScreen />;
