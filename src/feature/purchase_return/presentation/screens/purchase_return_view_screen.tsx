/*
 * Describes the purchase-return form to the shared form screen, and opens it. openPurchaseReturn
 * loads the purchase first; the form then reads names and cards from the loaded model and
 * quantities from the controller's form. On submit, the refusal looks at the chosen lines and send
 * builds the body from that same state. The loaded model and the form's lines must belong to the
 * same purchase, since they are joined by index.
 */
import { numberText } from '@/common/models/number_text';
import {
  idText,
  type ReturnFormKind,
  ReturnFormScreen,
} from '@/feature/sales_return/presentation/screens/return_form_screen';
import { appNavigator } from '@/platform/navigator';
import { PurchaseReturnController, purchaseReturnLines } from '../../controller/purchase_return_controller';
import { PurchaseReturnBody } from '../../domain/models/purchase_return_body';
import { purchaseReturnRefusal } from '../../domain/models/purchase_return_refusal';

/** A purchase's return to its supplier: valued at the bought costs, with no figures of its own. */
export const purchaseReturnForm: ReturnFormKind<PurchaseReturnController> = {
  controller: PurchaseReturnController,
  className: 'purchase-return-view',
  cardClassName: 'purchase-return-product-card',
  title: 'purchase_return',
  partyTitle: 'supplier',
  names: (returns) => ({
    party: returns.purchaseReturnViewModel?.data?.supplier?.name ?? '',
    warehouse: returns.purchaseReturnViewModel?.data?.warehouse?.name ?? '',
  }),
  amounts: false,
  card: (returns, index) => {
    // The form's line at this index was made from this bought line. An index without one gives a
    // card of empty texts instead of throwing.
    const bought = returns.purchaseReturnViewModel?.data?.purchaseDetails?.[index];
    return {
      name: bought?.product?.name ?? '',
      valueTitle: 'net_unit_cost',
      lineId: bought?.id === undefined ? '' : String(bought.id),
      tax: bought?.taxNet === undefined ? '' : numberText(bought.taxNet),
      subtotalAsMoney: false,
      stepperLabel: 'quantity',
    };
  },
  refusal: (_, lines) => purchaseReturnRefusal({ lines }),
  // The total and the detail rows are both taken from the form as it stands at this moment, so
  // they describe the same quantities. The party and warehouse are those of the loaded purchase;
  // the user does not choose them.
  send: (returns, typed) => {
    const purchase = returns.purchaseReturnViewModel?.data;
    // The promise is dropped on purpose with void: send has nothing to wait for and returns
    // nothing to the screen.
    void returns.purchaseReturn(
      new PurchaseReturnBody({
        partyId: idText(purchase?.supplier?.id),
        wareHouseId: idText(purchase?.warehouse?.id),
        date: returns.date,
        notes: typed.description,
        grandTotal: numberText(returns.form.total),
        detailsJson: purchaseReturnLines(returns.purchaseReturnViewModel, returns.form.lines),
      }),
    );
  },
};

export function PurchaseReturnViewScreen() {
  return <ReturnFormScreen kind={purchaseReturnForm} />;
}

/** Loads the purchase and, once it is held, opens its return form. */
export async function openPurchaseReturn(
  purchaseId: number,
  returns: PurchaseReturnController,
): Promise<void> {
  // The form is pushed only on true. After a failed load the user stays where they were, instead
  // of facing a form without a purchase.
  if (await returns.purchaseReturnViewDetails(purchaseId)) {
    await appNavigator.push(() => <PurchaseReturnViewScreen />, 'purchase-return-form');
  }
}
