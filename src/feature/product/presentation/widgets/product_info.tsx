import { DataText } from '@/common/widget/data_text';
import { usePriceConverter } from '@/common/widget/use_price_converter';
import { useTr } from '@/localization/use_tr';
import { Dimensions } from '@/util/dimensions';
import { medium, regular } from '@/util/styles';

export interface ProductInfoProps {
  /** A translation key. */
  readonly title: string;
  readonly info: string;
  /** The value is a number written as text, shown as money. */
  readonly isAmount?: boolean;
}

/**
 * A label and its value on one line, on one baseline and one line height whatever the scripts of the
 * two; the value takes the rest of the width, wraps, and keeps its own direction.
 */
export function ProductInfo({ title, info, isAmount = false }: ProductInfoProps) {
  const tr = useTr();
  const prices = usePriceConverter();
  let value = info;
  if (isAmount) {
    try {
      value = prices.convertPrice(prices.parseAmount(info));
    } catch {
      // Not a number after all: shown as it came.
    }
  }
  return (
    <div
      className="product-info"
      style={{
        display: 'flex',
        alignItems: 'baseline',
        gap: 0,
        fontSize: Dimensions.fontSizeDefault,
        lineHeight: 1.5,
      }}
    >
      <span
        style={{ ...regular, color: 'var(--app-hint-text)', whiteSpace: 'pre' }}
      >{`${tr(title)} : `}</span>
      <span style={{ ...(isAmount ? medium : regular), flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        <DataText>{value}</DataText>
      </span>
    </div>
  );
}
