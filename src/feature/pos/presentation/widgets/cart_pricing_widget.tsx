/*
 * Formats a plain number as money and sets it opposite its label, so callers pass the amount
 * unconverted.
 */
import { DataText } from '@/common/widget/data_text';
import { usePriceConverter } from '@/common/widget/use_price_converter';
import { Dimensions } from '@/util/dimensions';
import { bold, medium } from '@/util/styles';

/** One row of the checkout's figures: the label at the start, the money at the end. */
export function PricingWidget({
  label,
  amount,
  isBold = false,
}: {
  readonly label: string;
  readonly amount: number;
  readonly isBold?: boolean;
}) {
  const prices = usePriceConverter();
  // The checkout sets isBold for its total, which gets the larger size and the body colour; rows
  // that leave it out fall back to false and the hint colour.
  const style = isBold
    ? { ...bold, fontSize: Dimensions.fontSizeLarge, color: 'var(--app-body-large)' }
    : { ...medium, fontSize: Dimensions.fontSizeDefault, color: 'var(--app-hint-text)' };
  return (
    <div
      className="pricing-row"
      style={{ ...style, display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 10 }}
    >
      <span>{label}</span>
      <span>
        <DataText>{prices.convertPrice(amount)}</DataText>
      </span>
    </div>
  );
}
