import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { isValidPayingAmount } from '../../../../common/controllers/keyed_record';
import { CustomAppBar } from '../../../../common/widget/custom_app_bar';
import { CustomButton } from '../../../../common/widget/custom_button';
import { CustomDropdown } from '../../../../common/widget/custom_dropdown';
import { showCustomSnackBar } from '../../../../common/widget/custom_snackbar';
import { CustomTextField } from '../../../../common/widget/custom_text_field';
import { CustomTitle } from '../../../../common/widget/custom_title';
import { DateField } from '../../../../common/widget/date_field';
import { useTextController } from '../../../../common/widget/text_controller';
import { numberText } from '../../../../helper/number_text';
import { useTr } from '../../../../localization/use_tr';
import { find } from '../../../../platform/registry';
import { useController } from '../../../../platform/use_controller';
import { Dimensions } from '../../../../util/dimensions';
import { regular } from '../../../../util/styles';
import { AccountController } from '../../../accounting/controller/account_controller';
import { AccountDropdown } from '../../../accounting/presentation/widgets/account_dropdown';
import { AddProductSectionTitle } from '../../../product/presentation/widgets/add_product_section_title';
import { SalesController } from '../../controller/sales_controller';
import { SalesPaymentBody } from '../../domain/models/sales_body';
import '../../../../common/widget/form_layout.css';

defineSpinner();

/** Pays what is still due on one sale from an account. */
export function SalesPaymentShowScreen({ saleId }: { readonly saleId: number }) {
  const tr = useTr();
  const sales = useController(SalesController);
  const accounts = useController(AccountController);
  const sale = sales.paymentSaleOf(saleId);
  const paying = useTextController();
  const description = useTextController();

  useEffect(() => {
    void find(AccountController).getAccountList(1);
    void find(SalesController).salesPaymentDetails(saleId);
  }, [saleId]);

  // The open amount is proposed once this sale's lookup is held.
  useEffect(() => {
    paying.text = sale ? SalesController.proposedAmountText(sale) : '';
  }, [sale, paying]);

  const save = () => {
    if (!sale || sale.id === undefined) return;
    const refusal =
      sales.selectedPaymentMethod === undefined
        ? 'select_payment_method'
        : sales.selectedAccount?.id === undefined
          ? 'select_account'
          : !isValidPayingAmount(paying.text, SalesController.dueOf(sale))
            ? 'enter_valid_paying_amount'
            : sales.dateText === ''
              ? 'select_date'
              : undefined;
    if (refusal || sales.selectedAccount?.id === undefined || sales.selectedPaymentMethod === undefined) {
      showCustomSnackBar(tr(refusal ?? 'select_account'));
      return;
    }
    void sales.salesPayment(
      new SalesPaymentBody(
        String(sale.id),
        String(sales.selectedAccount.id),
        sales.dateText,
        sale.reference ?? '',
        numberText(sale.grandTotal),
        paying.text.trim(),
        sales.selectedPaymentMethod,
        description.text.trim(),
      ),
    );
  };

  const value = { ...regular, fontSize: Dimensions.fontSizeLarge, minHeight: '1.3em' };
  const busy = sales.isPaying || sales.isLookupLoading(saleId);
  return (
    <IonPage className="sales-payment-show">
      <CustomAppBar title={tr('payment')} />
      <IonContent>
        <div className="form-page">
          <DateField
            title={tr('date')}
            required
            date={sales.selectedDate}
            onTap={() => sales.setSelectDate()}
          />
          <AddProductSectionTitle title="ref" />
          <div style={value}>{sale?.reference ?? ''}</div>
          <AddProductSectionTitle title="received_amount" />
          <div style={value}>{sale ? numberText(sale.grandTotal) : ''}</div>
          <CustomTextField title={tr('paying_amount')} hintText="0" controller={paying} amount />
          <AddProductSectionTitle title="payment_type" />
          <CustomDropdown
            hint="choose_payment"
            items={sales.paymentMethods}
            value={sales.selectedPaymentMethod}
            onChanged={(method) => sales.setSelectedPaymentMethod(method)}
          />
          <CustomTitle title="account" />
          <AccountDropdown
            hint="select_account"
            items={accounts.accountModel?.data?.data}
            selected={sales.selectedAccount}
            onChanged={(item) => sales.setSelectedAccount(item)}
          />
          <CustomTextField
            title={tr('description')}
            hintText={tr('enter_description')}
            controller={description}
            inputAction="done"
          />
          {busy ? (
            <div className="form-page__busy">
              <ion-spinner name="circular" color="primary" aria-label="loading" />
            </div>
          ) : (
            // "save" is shown as it is in every language; without this sale's lookup it sends nothing.
            <CustomButton text="save" height={44} onPress={sale ? save : undefined} />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
