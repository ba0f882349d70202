import { useEffect } from 'react';
import { numberText } from '../../../../common/models/number_text';
import { find } from '../../../../platform/registry';
import { useController } from '../../../../platform/use_controller';
import { PaymentForm } from '../../../sales/presentation/widgets/payment_form';
import { PurchaseController } from '../../controller/purchase_controller';
import { PurchasePaymentBody } from '../../domain/models/purchase_body';

/** Pays what is still owed on one purchase from an account. */
export function PurchasePaymentShowScreen({ purchaseId }: { readonly purchaseId: number }) {
  const purchases = useController(PurchaseController);

  useEffect(() => {
    void find(PurchaseController).purchasePaymentDetails(purchaseId);
  }, [purchaseId]);

  return (
    <PaymentForm
      className="purchase-payment-show"
      record={purchases.paymentPurchaseOf(purchaseId)}
      lookupLoading={purchases.isLookupLoading(purchaseId)}
      paying={purchases.isPaying}
      date={purchases.selectedDate}
      dateText={purchases.dateText}
      onPickDate={() => purchases.setSelectDate()}
      paymentMethods={purchases.paymentMethods}
      paymentMethod={purchases.selectedPaymentMethod}
      onPaymentMethod={(method) => purchases.setSelectedPaymentMethod(method)}
      account={purchases.selectedAccount}
      onAccount={(account) => purchases.setSelectedAccount(account)}
      onSave={(payment) =>
        void purchases.purchasePayment(
          new PurchasePaymentBody(
            String(payment.record.id),
            String(payment.accountId),
            purchases.dateText,
            payment.record.reference ?? '',
            numberText(payment.record.grandTotal),
            payment.payingAmount,
            payment.method,
            payment.notes,
          ),
        )
      }
    />
  );
}
