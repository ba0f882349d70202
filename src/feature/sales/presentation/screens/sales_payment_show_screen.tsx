/*
 * Loads the payment lookup of the given sale and passes the controller's record for that id to
 * PaymentForm. On save, the form's id and payment fields become a SalesPaymentBody, which the
 * controller sends.
 */
import { useEffect } from 'react';
import { find } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { SalesController } from '../../controller/sales_controller';
import { SalesPaymentBody } from '../../domain/models/sales_body';
import { PaymentForm } from '../widgets/payment_form';

/** Pays what is still due on one sale from an account. */
export function SalesPaymentShowScreen({ saleId }: { readonly saleId: number }) {
  const sales = useController(SalesController);

  // Depends on saleId, so a change of id loads the new sale's lookup.
  useEffect(() => {
    void find(SalesController).salesPaymentDetails(saleId);
  }, [saleId]);

  return (
    <PaymentForm
      className="sales-payment-show"
      form={sales}
      recordId={saleId}
      record={sales.paymentSaleOf(saleId)}
      onSave={(id, payment) =>
        void sales.salesPayment(new SalesPaymentBody({ saleId: String(id), ...payment }))
      }
    />
  );
}
