/*
 * Renders one sold line as a card with the product's name, cost, price, tax and a subtotal. The
 * subtotal is worked out here from price and quantity rather than read from the line.
 */
import { numberText } from '@/common/models/number_text';
import { CustomContainer } from '@/common/widget/custom_container';
import { DataText } from '@/common/widget/data_text';
import { ProductInfo } from '@/feature/product/presentation/widgets/product_info';
import { roundCents } from '@/helper/money';
import { Dimensions } from '@/util/dimensions';
import { medium, regular } from '@/util/styles';
import type { SaleDetails } from '../../domain/models/sale_details_model';

/** A figure the line lacks shows "-": an invented number would look like data. */
const textOf = (value: number | undefined) => (value === undefined ? '-' : numberText(value));

/** One sold line of a sale. */
export function SaleDetailsProductItem({ line }: { readonly line: SaleDetails }) {
  const { product } = line;
  // Both factors must be present, otherwise the subtotal stays undefined and shows as "-". A price
  // of 12.5 and a quantity of 3 give 37.5; rounding to cents removes floating-point residue, as in
  // 1.1 * 3 = 3.3000000000000003. A quantity of 0 is a real value and gives 0.
  const subtotal =
    product?.price === undefined || line.quantity === undefined
      ? undefined
      : roundCents(product.price * line.quantity);
  // A missing tax is shown as empty text, unlike the other figures, which go through `textOf`.
  return (
    <CustomContainer showShadow>
      <div className="sale-details-product" style={{ display: 'grid', gap: 4 }}>
        <div style={{ ...medium, fontSize: Dimensions.fontSizeDefault }}>
          <DataText>{product?.name}</DataText>
        </div>
        <div style={{ display: 'flex', gap: 10, flexWrap: 'wrap' }}>
          <ProductInfo title="purchase_price" info={textOf(product?.cost)} />
          <ProductInfo title="sale_price" info={textOf(product?.price)} />
        </div>
        <div style={{ display: 'flex', gap: 10, flexWrap: 'wrap' }}>
          <ProductInfo title="tax" info={line.taxNet === undefined ? '' : numberText(line.taxNet)} />
          <span
            style={{ ...regular, fontSize: Dimensions.fontSizeDefault }}
          >{`subtotal : ${textOf(subtotal)}`}</span>
        </div>
      </div>
    </CustomContainer>
  );
}
