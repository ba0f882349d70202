import { numberText } from '@/common/models/number_text';
import { isSteppable, type ReturnLine } from '@/common/models/return_lines';
import { CustomContainer } from '@/common/widget/custom_container';
import { DataText } from '@/common/widget/data_text';
import { QuantityStepper } from '@/common/widget/quantity_stepper';
import { usePriceConverter } from '@/common/widget/use_price_converter';
import { ProductInfo } from '@/feature/product/presentation/widgets/product_info';
import { roundCents } from '@/helper/money';
import { Dimensions } from '@/util/dimensions';
import { regular } from '@/util/styles';

/** What a card shows of one loaded line; the kind decides the labels and how a subtotal reads. */
export interface ReturnCardFacts {
  readonly name: string;
  /** The label key of the line's unit value (a price, a cost). */
  readonly valueTitle: string;
  /** The line's own id, shown by the kinds that show it. */
  readonly lineId?: string;
  readonly tax: string;
  /** The subtotal of what goes back reads as money in the currency, or as a plain number. */
  readonly subtotalAsMoney: boolean;
  readonly stepperLabel: string;
}

/** One loaded line of a return form: its value, tax, subtotal and the quantity going back. */
export function ReturnProductCard({
  className,
  facts,
  line,
  onStep,
}: {
  readonly className: string;
  readonly facts: ReturnCardFacts;
  readonly line: ReturnLine;
  readonly onStep: (step: 1 | -1) => void;
}) {
  const prices = usePriceConverter();
  const steppable = isSteppable(line);
  const subtotal = !steppable
    ? '-'
    : facts.subtotalAsMoney
      ? prices.convertPrice(line.unitValue * line.quantity)
      : numberText(roundCents(line.unitValue * line.quantity));
  return (
    <CustomContainer showShadow>
      <div className={className} style={{ display: 'grid', gap: 4 }}>
        <div>
          <DataText>{facts.name}</DataText>
        </div>
        <ProductInfo
          title={facts.valueTitle}
          info={line.unitValue === undefined ? '-' : numberText(line.unitValue)}
        />
        {facts.lineId === undefined ? null : <ProductInfo title="id" info={facts.lineId} />}
        <div style={{ display: 'flex', gap: 10, flexWrap: 'wrap' }}>
          <ProductInfo title="tax" info={facts.tax} />
          <span style={{ ...regular, fontSize: Dimensions.fontSizeDefault }}>{`subtotal : ${subtotal}`}</span>
        </div>
        <QuantityStepper
          label={facts.stepperLabel}
          quantity={steppable ? line.quantity : undefined}
          canLower={steppable && line.quantity > 0}
          canRaise={steppable && line.quantity < line.loaded}
          onStep={onStep}
        />
      </div>
    </CustomContainer>
  );
}
