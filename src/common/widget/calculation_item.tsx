/*
 * Two rows that pair a translated title with a formatted value. Both take their price converter
 * from a hook, so that rows on screen follow a change of currency, and both draw the value through
 * `DataText`.
 */
import { useTr } from '@/localization/use_tr';
import { Dimensions } from '@/util/dimensions';
import { regular } from '@/util/styles';
import { numberText } from '../models/number_text';
import { DataText } from './data_text';
import { usePriceConverter } from './use_price_converter';
import './calculation_item.css';

/**
 * Shared by both rows and built once, as it depends on no prop.
 */
const text = { ...regular, fontSize: Dimensions.fontSizeLarge };

/** One label-and-amount row of an order or return form's totals box. */
export function CalculationItem({ title, amount }: { readonly title: string; readonly amount: number }) {
  const tr = useTr();
  // Calling `PriceConverter` directly would leave a row already drawn with the old currency.
  const prices = usePriceConverter();
  return (
    <div className="calculation-item" style={text}>
      <span className="calculation-item__title">{tr(title)}</span>
      <span className="calculation-item__half">
        <DataText>{prices.convertPrice(amount)}</DataText>
      </span>
    </div>
  );
}

/** One summary line of the stock report: money, or a plain number ("3.0"). */
export function CalculationSummeryItem({
  title,
  value,
  isAmount,
}: {
  readonly title: string;
  readonly value: number;
  /**
   * Chooses the format: 1200.5 reads "$ 1,200.50" when set, while 3 reads "3.0" when not.
   */
  readonly isAmount: boolean;
}) {
  const tr = useTr();
  const prices = usePriceConverter();
  return (
    <div className="calculation-summery-item" style={text}>
      <span className="calculation-summery-item__title">{tr(title)}</span>
      <span>
        <DataText>{isAmount ? prices.convertPrice(value) : numberText(value)}</DataText>
      </span>
    </div>
  );
}
