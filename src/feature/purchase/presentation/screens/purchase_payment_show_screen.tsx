/*
 * Loads the payment lookup of one purchase, shows it in the shared payment form and sends what the
 * form returns as a purchase payment.
 */
import { useEffect } from 'react';
import { PaymentForm } from '@/feature/sales/presentation/widgets/payment_form';
import { find } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { PurchaseController } from '../../controller/purchase_controller';
import { PurchasePaymentBody } from '../../domain/models/purchase_body';

/** Pays what is still owed on one purchase from an account. */
export function PurchasePaymentShowScreen({ purchaseId }: { readonly purchaseId: number }) {
  const purchases = useController(PurchaseController);

  // Runs again when the id changes. Until that lookup has come, `paymentPurchaseOf` gives
  // undefined, so the form never gets another purchase's record.
  useEffect(() => {
    void find(PurchaseController).purchasePaymentDetails(purchaseId);
  }, [purchaseId]);

  return (
    <PaymentForm
      className="purchase-payment-show"
      form={purchases}
      recordId={purchaseId}
      record={purchases.paymentPurchaseOf(purchaseId)}
      onSave={(id, payment) =>
        void purchases.purchasePayment(new PurchasePaymentBody({ purchaseId: String(id), ...payment }))
      }
    />
  );
}
