/*
 * Draws one bought line of a return with its figures and a quantity stepper. It holds no state:
 * the quantity comes in through line, and a press goes out through onStep, so the parent must pass
 * a changed line back for the card to change. The fixed facts come from bought, the changing ones
 * from line.
 */
import { isSteppable, type ReturnLine } from '../../../../common/models/return_lines';
import { CustomContainer } from '../../../../common/widget/custom_container';
import { DataText } from '../../../../common/widget/data_text';
import { QuantityStepper } from '../../../../common/widget/quantity_stepper';
import { roundCents } from '../../../../helper/money';
import { numberText } from '../../../../helper/number_text';
import { ProductInfo } from '../../../product/presentation/widgets/product_info';
import type { PurchaseDetails } from '../../domain/models/purchase_return_model';

/** One bought line of the return form: net unit cost, id, tax, subtotal and the quantity going back. */
export function PurchaseReturnProductCardWidget({
  bought,
  line,
  onStep,
}: {
  /**
   * Must be the bought line that the return line was made from; the card does not compare the two.
   */
  readonly bought: PurchaseDetails | undefined;
  readonly line: ReturnLine;
  /**
   * Receives the direction, not the new quantity. Working out the result is up to the parent.
   */
  readonly onStep: (step: 1 | -1) => void;
}) {
  // Decides whether the line has a quantity to work with; without one the stepper gets undefined
  // and the subtotal shows a dash. The loaded quantity is the upper limit: with 3 loaded, a
  // quantity of 3 can only be lowered, 0 only raised, and 1 or 2 can go both ways.
  const steppable = isSteppable(line);
  // A missing cost shows as a dash here and in the subtotal. With a cost of 4.5 and a quantity of
  // 2 the subtotal is 9.
  const cost = bought?.cost;
  return (
    <CustomContainer showShadow>
      <div className="purchase-return-product-card" style={{ display: 'grid', gap: 4 }}>
        <div>
          <DataText>{bought?.product?.name}</DataText>
        </div>
        <ProductInfo title="net_unit_cost" info={cost === undefined ? '-' : numberText(cost)} />
        <ProductInfo title="id" info={bought?.id === undefined ? '' : String(bought.id)} />
        <ProductInfo title="tax" info={bought?.taxNet === undefined ? '' : numberText(bought.taxNet)} />
        <div>{`subtotal : ${steppable && cost !== undefined ? numberText(roundCents(cost * line.quantity)) : '-'}`}</div>
        <QuantityStepper
          label="quantity"
          quantity={steppable ? line.quantity : undefined}
          canLower={steppable && line.quantity > 0}
          canRaise={steppable && line.loaded !== undefined && line.quantity < line.loaded}
          onStep={onStep}
        />
      </div>
    </CustomContainer>
  );
}
