import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { numberText } from '../../../../common/models/number_text';
import { CalculationItem } from '../../../../common/widget/calculation_item';
import { CustomAppBar } from '../../../../common/widget/custom_app_bar';
import { CustomContainer } from '../../../../common/widget/custom_container';
import { showCustomSnackBar } from '../../../../common/widget/custom_snackbar';
import { CustomTextField } from '../../../../common/widget/custom_text_field';
import { DateField } from '../../../../common/widget/date_field';
import { useText, useTextController } from '../../../../common/widget/text_controller';
import { useTr } from '../../../../localization/use_tr';
import { IonContent, IonPage } from '../../../../platform/ionic_shell';
import { appNavigator } from '../../../../platform/navigator';
import { useController } from '../../../../platform/use_controller';
import { amountOf } from '../../../sales/controller/order_figures';
import {
  OrderAmountFields,
  OrderFootSections,
} from '../../../sales/presentation/widgets/order_form_sections';
import { SalesReturnController, salesReturnLines } from '../../controller/sales_return_controller';
import { SalesReturnBody } from '../../domain/models/sales_return_body';
import { salesReturnRefusal } from '../../domain/models/sales_return_refusal';
import { ReturnProductCardWidget } from '../widgets/sale_return_product_card';
import '../../../../common/widget/form_layout.css';

defineSpinner();

/** The return of the loaded sale: its lines at the sold quantities, stepped down or left out. */
export function SalesReturnViewScreen() {
  const tr = useTr();
  const returns = useController(SalesReturnController);
  const sale = returns.salesReturnViewModel?.data;
  const discount = useTextController();
  const shipping = useTextController();
  const tax = useTextController();
  const description = useTextController();
  const texts = { discount: useText(discount), shipping: useText(shipping), tax: useText(tax) };

  const submit = () => {
    const refusal = salesReturnRefusal(texts, { lines: returns.form.lines });
    if (refusal) {
      showCustomSnackBar(tr(refusal));
      return;
    }
    void returns.salesReturn(
      new SalesReturnBody(
        sale?.customer?.id === undefined ? 'null' : String(sale.customer.id),
        sale?.warehouse?.id === undefined ? 'null' : String(sale.warehouse.id),
        returns.date,
        discount.text.trim(),
        shipping.text.trim(),
        tax.text.trim(),
        returns.selectedStatus ?? 'received',
        description.text.trim(),
        numberText(returns.form.total),
        salesReturnLines(returns.salesReturnViewModel, returns.form.lines),
      ),
    );
  };

  return (
    <IonPage className="sales-return-view">
      <CustomAppBar title={tr('sales_return')} />
      <IonContent>
        <div className="form-page">
          <CustomTextField title={tr('customer')} enabled={false} hintText={sale?.customer?.name ?? ''} />
          <CustomTextField title={tr('warehouse')} enabled={false} hintText={sale?.warehouse?.name ?? ''} />
          <DateField
            title={tr('date')}
            required
            date={returns.selectedDate}
            onTap={() => returns.setSelectDate()}
          />
          {returns.form.lines.map((line, index) => (
            <ReturnProductCardWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: the loaded lines keep their places
              key={index}
              sold={sale?.saleDetails?.[index]}
              line={line}
              onStep={(step) => returns.setProductQuantity(index, step)}
            />
          ))}
          <div style={{ marginInlineStart: 'auto', minWidth: '60%' }}>
            <CustomContainer showShadow>
              <CalculationItem title="order_tax" amount={amountOf(texts.tax)} />
              <CalculationItem title="discount" amount={amountOf(texts.discount)} />
              <CalculationItem title="shipping" amount={amountOf(texts.shipping)} />
              <CalculationItem title="grand_total" amount={returns.form.total} />
            </CustomContainer>
          </div>
          <OrderAmountFields discount={discount} shipping={shipping} tax={tax} digits={false} />
          <OrderFootSections
            statuses={returns.statusList}
            status={returns.selectedStatus}
            onStatus={(value) => returns.setSelectedStatus(value)}
            description={description}
            busy={returns.isSaving}
            button="submit"
            onSubmit={submit}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** Loads the sale and, once it is held, opens its return form; a tap while it loads does nothing. */
export async function openSalesReturn(saleId: number, returns: SalesReturnController): Promise<void> {
  if (await returns.salesReturnViewDetails(saleId)) {
    await appNavigator.push(() => <SalesReturnViewScreen />, 'sales-return-form');
  }
}
