import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { numberText } from '../../../../common/models/number_text';
import { CalculationItem } from '../../../../common/widget/calculation_item';
import { CustomAppBar } from '../../../../common/widget/custom_app_bar';
import { CustomContainer } from '../../../../common/widget/custom_container';
import { showCustomSnackBar } from '../../../../common/widget/custom_snackbar';
import { CustomTextField } from '../../../../common/widget/custom_text_field';
import { DateField } from '../../../../common/widget/date_field';
import { useTextController } from '../../../../common/widget/text_controller';
import { useTr } from '../../../../localization/use_tr';
import { IonContent, IonPage } from '../../../../platform/ionic_shell';
import { appNavigator } from '../../../../platform/navigator';
import { useController } from '../../../../platform/use_controller';
import { OrderFootSections } from '../../../sales/presentation/widgets/order_form_sections';
import { PurchaseReturnController, purchaseReturnLines } from '../../controller/purchase_return_controller';
import { PurchaseReturnBody } from '../../domain/models/purchase_return_body';
import { purchaseReturnRefusal } from '../../domain/models/purchase_return_refusal';
import { PurchaseReturnProductCardWidget } from '../widgets/purchase_return_product_card';
import '../../../../common/widget/form_layout.css';

defineSpinner();

/** The return of the loaded purchase to its supplier. */
export function PurchaseReturnViewScreen() {
  const tr = useTr();
  const returns = useController(PurchaseReturnController);
  const purchase = returns.purchaseReturnViewModel?.data;
  const description = useTextController();

  const submit = () => {
    const refusal = purchaseReturnRefusal({ lines: returns.form.lines });
    if (refusal) {
      showCustomSnackBar(tr(refusal));
      return;
    }
    void returns.purchaseReturn(
      new PurchaseReturnBody(
        purchase?.supplier?.id === undefined ? 'null' : String(purchase.supplier.id),
        purchase?.warehouse?.id === undefined ? 'null' : String(purchase.warehouse.id),
        returns.date,
        description.text.trim(),
        numberText(returns.form.total),
        purchaseReturnLines(returns.purchaseReturnViewModel, returns.form.lines),
      ),
    );
  };

  return (
    <IonPage className="purchase-return-view">
      <CustomAppBar title={tr('purchase_return')} />
      <IonContent>
        <div className="form-page">
          <CustomTextField title={tr('supplier')} enabled={false} hintText={purchase?.supplier?.name ?? ''} />
          <CustomTextField
            title={tr('warehouse')}
            enabled={false}
            hintText={purchase?.warehouse?.name ?? ''}
          />
          <DateField
            title={tr('date')}
            required
            date={returns.selectedDate}
            onTap={() => returns.setSelectDate()}
          />
          {returns.form.lines.map((line, index) => (
            <PurchaseReturnProductCardWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: the loaded lines keep their places
              key={index}
              bought={purchase?.purchaseDetails?.[index]}
              line={line}
              onStep={(step) => returns.setProductQuantity(index, step)}
            />
          ))}
          <div style={{ marginInlineStart: 'auto', minWidth: '60%' }}>
            <CustomContainer showShadow>
              <CalculationItem title="grand_total" amount={returns.form.total} />
            </CustomContainer>
          </div>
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

/** Loads the purchase and, once it is held, opens its return form. */
export async function openPurchaseReturn(
  purchaseId: number,
  returns: PurchaseReturnController,
): Promise<void> {
  if (await returns.purchaseReturnViewDetails(purchaseId)) {
    await appNavigator.push(() => <PurchaseReturnViewScreen />, 'purchase-return-form');
  }
}
