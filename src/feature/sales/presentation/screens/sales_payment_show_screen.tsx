import { useEffect } from 'react';
import { numberText } from '../../../../common/models/number_text';
import { find } from '../../../../platform/registry';
import { useController } from '../../../../platform/use_controller';
import { SalesController } from '../../controller/sales_controller';
import { SalesPaymentBody } from '../../domain/models/sales_body';
import { PaymentForm } from '../widgets/payment_form';

/** Pays what is still due on one sale from an account. */
export function SalesPaymentShowScreen({ saleId }: { readonly saleId: number }) {
  const sales = useController(SalesController);

  useEffect(() => {
    void find(SalesController).salesPaymentDetails(saleId);
  }, [saleId]);

  return (
    <PaymentForm
      className="sales-payment-show"
      record={sales.paymentSaleOf(saleId)}
      lookupLoading={sales.isLookupLoading(saleId)}
      paying={sales.isPaying}
      date={sales.selectedDate}
      dateText={sales.dateText}
      onPickDate={() => sales.setSelectDate()}
      paymentMethods={sales.paymentMethods}
      paymentMethod={sales.selectedPaymentMethod}
      onPaymentMethod={(method) => sales.setSelectedPaymentMethod(method)}
      account={sales.selectedAccount}
      onAccount={(account) => sales.setSelectedAccount(account)}
      onSave={(payment) =>
        void sales.salesPayment(
          new SalesPaymentBody(
            String(payment.record.id),
            String(payment.accountId),
            sales.dateText,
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
