/*
 * Shows a payment form for one record and turns what was entered into the fields a payment body
 * needs. The chosen day, method and account live in the controller passed as `form`, while the
 * amount and the notes live in text controllers local to the component. When the record's lookup
 * arrives, its due amount is proposed in the amount field. Pressing save checks the amount against
 * that due, then checks the choices together, and either shows one message or hands the record's
 * id and the fields to `onSave`. Sending the payment is left to the caller.
 */
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { useEffect } from 'react';
import { dueOf, type PaidRecord, payingAmountOf } from '@/common/controllers/payment_amount';
import type { ListModel } from '@/common/models/list_model';
import { numberText } from '@/common/models/number_text';
import { AddProductSectionTitle } from '@/common/widget/add_product_section_title';
import { CustomAppBar } from '@/common/widget/custom_app_bar';
import { CustomButton } from '@/common/widget/custom_button';
import { CustomDropdown } from '@/common/widget/custom_dropdown';
import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { CustomTextField } from '@/common/widget/custom_text_field';
import { CustomTitle } from '@/common/widget/custom_title';
import { DataText } from '@/common/widget/data_text';
import { DateField } from '@/common/widget/date_field';
import { useTextController } from '@/common/widget/text_controller';
import { AccountController } from '@/feature/accounting/controller/account_controller';
import { AccountDropdown } from '@/feature/accounting/presentation/widgets/account_dropdown';
import { useTr } from '@/localization/use_tr';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import { find } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { Dimensions } from '@/util/dimensions';
import { regular } from '@/util/styles';
import type { PaidOrderController } from '../../controller/order_controller';
import type { PaymentFields } from '../../domain/models/order_body';
import { paymentRefusal } from '../../domain/models/payment_refusal';
import '@/common/widget/form_layout.css';

// Registers the `ion-spinner` element at module load, so the tag used in the busy state below is a
// known custom element by the time the form renders.
defineSpinner();

/** What a payment form binds of its kind's controller: the day, the method and the account. */
export type PaymentChoices = Pick<
  PaidOrderController<ListModel<unknown>, unknown, unknown, unknown>,
  | 'isPaying'
  | 'isLookupLoading'
  | 'selectedDate'
  | 'dateText'
  | 'setSelectDate'
  | 'paymentMethods'
  | 'selectedPaymentMethod'
  | 'setSelectedPaymentMethod'
  | 'selectedAccount'
  | 'setSelectedAccount'
>;

/**
 * `recordId` is known from the start and is used to ask whether the lookup is loading; `record`
 * arrives later and supplies the id, reference and total that are sent. A caller must pass the
 * lookup belonging to `recordId`, because the form does not compare the two.
 */
export interface PaymentFormProps {
  readonly className: string;
  readonly form: PaymentChoices;
  /** The id of the record this screen was opened for. */
  readonly recordId: number;
  /** That record's lookup; none until it has come. */
  readonly record: PaidRecord | undefined;
  /** Runs once the checks pass, with the record's own id and what the body sends beside it. */
  readonly onSave: (id: number, payment: PaymentFields) => void;
}

/** A payment against one sale or purchase: the date, what is owed, the amount, type, account and notes. */
export function PaymentForm({ form, record, ...props }: PaymentFormProps) {
  const tr = useTr();
  const accounts = useController(AccountController);
  // The proposing effect lists this controller as a dependency, so it has to stay the same object
  // between renders. A new one each time would put the proposal back over what the user typed.
  const payingAmount = useTextController();
  const description = useTextController();

  // The empty dependency list asks for the first page of accounts once per mount; the dropdown
  // then fills through the `accounts` subscription above.
  useEffect(() => {
    void find(AccountController).getAccountList(1);
  }, []);

  // The open amount is proposed once this record's lookup is held.
  useEffect(() => {
    // A record with 437.5 due puts that figure in the field. Whenever `record` becomes a different
    // object the text is replaced, including anything typed by then, and losing the record empties
    // it.
    payingAmount.text = record ? numberText(dueOf(record)) : '';
  }, [record, payingAmount]);

  const save = () => {
    // Without an id there is nothing to attach the payment to, so the press ends here silently.
    if (record?.id === undefined) return;
    // Yields the trimmed text, or undefined when it is no valid amount or exceeds what is due:
    // against 50, " 12.5 " gives "12.5" and "50.01" gives undefined.
    const amount = payingAmountOf(payingAmount.text, dueOf(record));
    const method = form.selectedPaymentMethod;
    const accountId = form.selectedAccount?.id;
    const refusal = paymentRefusal({ method, accountId, payingAmount: amount, dateText: form.dateText });
    // The undefined checks beside `refusal` also narrow the types, so the call below can use the
    // three values without casts. Should one be missing without a refusal key, the message falls
    // back to "select_account".
    if (refusal || method === undefined || accountId === undefined || amount === undefined) {
      showCustomSnackBar(tr(refusal ?? 'select_account'));
      return;
    }
    // `receivedAmount` carries the record's grand total, not what has been paid so far, while
    // `payingAmount` goes out as the checked text, so "50.00" is not rewritten.
    props.onSave(record.id, {
      accountId: String(accountId),
      date: form.dateText,
      reference: record.reference ?? '',
      receivedAmount: numberText(record.grandTotal),
      payingAmount: amount,
      paymentMethod: method,
      notes: description.text.trim(),
    });
  };

  // The minimum height keeps the reference and total rows from collapsing while they are still
  // empty, so the fields below do not jump when the record arrives.
  const value = { ...regular, fontSize: Dimensions.fontSizeLarge, minHeight: '1.3em' };
  return (
    <IonPage className={props.className}>
      <CustomAppBar title={tr('payment')} />
      <IonContent>
        <div className="form-page">
          <DateField
            title={tr('date')}
            required
            date={form.selectedDate}
            onTap={() => form.setSelectDate()}
          />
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
            items={form.paymentMethods}
            value={form.selectedPaymentMethod}
            onChanged={(method) => form.setSelectedPaymentMethod(method)}
          />
          <CustomTitle title="account" />
          <AccountDropdown
            hint="select_account"
            items={accounts.accountModel?.data?.data}
            selected={form.selectedAccount}
            onChanged={(account) => form.setSelectedAccount(account)}
          />
          <CustomTextField
            title={tr('description')}
            hintText={tr('enter_description')}
            controller={description}
            inputAction="done"
          />
          {form.isPaying || form.isLookupLoading(props.recordId) ? (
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
