import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { useEffect } from 'react';
import { dueOf, isValidPayingAmount, type PaidRecord } from '../../../../common/controllers/payment_amount';
import { CustomAppBar } from '../../../../common/widget/custom_app_bar';
import { CustomButton } from '../../../../common/widget/custom_button';
import { CustomDropdown } from '../../../../common/widget/custom_dropdown';
import { showCustomSnackBar } from '../../../../common/widget/custom_snackbar';
import { CustomTextField } from '../../../../common/widget/custom_text_field';
import { CustomTitle } from '../../../../common/widget/custom_title';
import { DataText } from '../../../../common/widget/data_text';
import { DateField } from '../../../../common/widget/date_field';
import { useTextController } from '../../../../common/widget/text_controller';
import { numberText } from '../../../../helper/number_text';
import { useTr } from '../../../../localization/use_tr';
import { IonContent, IonPage } from '../../../../platform/ionic_shell';
import { find } from '../../../../platform/registry';
import { useController } from '../../../../platform/use_controller';
import { Dimensions } from '../../../../util/dimensions';
import { regular } from '../../../../util/styles';
import { AccountController } from '../../../accounting/controller/account_controller';
import type { AccountItem } from '../../../accounting/domain/models/account_model';
import { AccountDropdown } from '../../../accounting/presentation/widgets/account_dropdown';
import { AddProductSectionTitle } from '../../../product/presentation/widgets/add_product_section_title';
import '../../../../common/widget/form_layout.css';

defineSpinner();

export interface PaymentFormProps {
  readonly className: string;
  /** The lookup of the record this screen was opened for; none until it has come. */
  readonly record: PaidRecord | undefined;
  readonly lookupLoading: boolean;
  readonly paying: boolean;
  readonly date: Date;
  readonly dateText: string;
  readonly onPickDate: () => Promise<void>;
  readonly paymentMethods: readonly string[];
  readonly paymentMethod: string | undefined;
  readonly onPaymentMethod: (method: string) => void;
  readonly account: AccountItem | undefined;
  readonly onAccount: (account: AccountItem) => void;
  /** Runs once the checks pass. */
  readonly onSave: (payment: {
    readonly record: PaidRecord & { readonly id: number };
    readonly accountId: number;
    readonly method: string;
    readonly payingAmount: string;
    readonly notes: string;
  }) => void;
}

/** A payment against one sale or purchase: the date, what is owed, the amount, type, account and notes. */
export function PaymentForm(props: PaymentFormProps) {
  const tr = useTr();
  const accounts = useController(AccountController);
  const { record } = props;
  const payingAmount = useTextController();
  const description = useTextController();

  useEffect(() => {
    void find(AccountController).getAccountList(1);
  }, []);

  // The open amount is proposed once this record's lookup is held.
  useEffect(() => {
    payingAmount.text = record ? numberText(dueOf(record)) : '';
  }, [record, payingAmount]);

  const save = () => {
    if (record?.id === undefined) return;
    const refusal =
      props.paymentMethod === undefined
        ? 'select_payment_method'
        : props.account?.id === undefined
          ? 'select_account'
          : !isValidPayingAmount(payingAmount.text, dueOf(record))
            ? 'enter_valid_paying_amount'
            : props.dateText === ''
              ? 'select_date'
              : undefined;
    if (refusal || props.paymentMethod === undefined || props.account?.id === undefined) {
      showCustomSnackBar(tr(refusal ?? 'select_account'));
      return;
    }
    props.onSave({
      record: { ...record, id: record.id },
      accountId: props.account.id,
      method: props.paymentMethod,
      payingAmount: payingAmount.text.trim(),
      notes: description.text.trim(),
    });
  };

  const value = { ...regular, fontSize: Dimensions.fontSizeLarge, minHeight: '1.3em' };
  return (
    <IonPage className={props.className}>
      <CustomAppBar title={tr('payment')} />
      <IonContent>
        <div className="form-page">
          <DateField title={tr('date')} required date={props.date} onTap={props.onPickDate} />
          <AddProductSectionTitle title="ref" />
          <div style={value}>
            <DataText>{record?.reference}</DataText>
          </div>
          <AddProductSectionTitle title="received_amount" />
          <div style={value}>{record ? numberText(record.grandTotal) : ''}</div>
          <CustomTextField title={tr('paying_amount')} hintText="0" controller={payingAmount} amount />
          <AddProductSectionTitle title="payment_type" />
          <CustomDropdown
            hint="choose_payment"
            items={props.paymentMethods}
            value={props.paymentMethod}
            onChanged={props.onPaymentMethod}
          />
          <CustomTitle title="account" />
          <AccountDropdown
            hint="select_account"
            items={accounts.accountModel?.data?.data}
            selected={props.account}
            onChanged={props.onAccount}
          />
          <CustomTextField
            title={tr('description')}
            hintText={tr('enter_description')}
            controller={description}
            inputAction="done"
          />
          {props.paying || props.lookupLoading ? (
            <div className="form-page__busy">
              <ion-spinner name="circular" color="primary" aria-label="loading" />
            </div>
          ) : (
            // "save" is shown as it is in every language; without this record's lookup it sends nothing.
            <CustomButton text="save" height={44} onPress={record ? save : undefined} />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
