/*
 * Draws one sold line of a return as a card with a quantity stepper. Name, price and tax come from
 * the sale detail, while the quantity and its limits come from the return line. The card keeps no
 * state: a tap goes out through onStep, and the new quantity comes back in through line.
 */
import { isSteppable, type ReturnLine } from '../../../../common/models/return_lines';
import { CustomContainer } from '../../../../common/widget/custom_container';
import { DataText } from '../../../../common/widget/data_text';
import { QuantityStepper } from '../../../../common/widget/quantity_stepper';
import { numberText } from '../../../../helper/number_text';
import { Dimensions } from '../../../../util/dimensions';
import { regular } from '../../../../util/styles';
import { usePriceConverter } from '../../../home/presentation/use_price_converter';
import { ProductInfo } from '../../../product/presentation/widgets/product_info';
import type { SaleDetails } from '../../../sales/domain/models/sale_details_model';

/** One sold line of the return form: price, tax, subtotal and the quantity going back. */
export function ReturnProductCardWidget({
  sold,
  line,
  onStep,
}: {
  /**
   * May be undefined; the price then shows "-", the tax is blank and the subtotal is "-".
   */
  readonly sold: SaleDetails | undefined;
  readonly line: ReturnLine;
  readonly onStep: (step: 1 | -1) => void;
}) {
  const prices = usePriceConverter();
  const steppable = isSteppable(line);
  // The price comes from the product, not from the line's unitValue, so a steppable line can still
  // lack one. That is why the subtotal tests both. With price 10 and 3 of 3 going back, it
  // converts 30 and only lowering is allowed; one step down converts 20 and allows both
  // directions.
  const price = sold?.product?.price;
  return (
    <CustomContainer showShadow>
      <div className="return-product-card" style={{ display: 'grid', gap: 4 }}>
        <div>
          <DataText>{sold?.product?.name}</DataText>
        </div>
        <ProductInfo title="product_price" info={price === undefined ? '-' : numberText(price)} />
        <div style={{ display: 'flex', gap: 10, flexWrap: 'wrap' }}>
          <ProductInfo title="tax" info={sold?.taxNet === undefined ? '' : numberText(sold.taxNet)} />
          <span style={{ ...regular, fontSize: Dimensions.fontSizeDefault }}>
            {`subtotal : ${steppable && price !== undefined ? prices.convertPrice(price * line.quantity) : '-'}`}
          </span>
        </div>
        <QuantityStepper
          label="qty"
          quantity={steppable ? line.quantity : undefined}
          canLower={steppable && line.quantity > 0}
          canRaise={steppable && line.quantity < line.loaded}
          onStep={onStep}
        />
      </div>
    </CustomContainer>
  );
}
