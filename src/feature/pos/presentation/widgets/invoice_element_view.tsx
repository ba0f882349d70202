/*
 * Draws the heading row and the item rows of the invoice with one layout, so their columns keep
 * the same proportions. The cells take finished strings: InVoiceScreen formats quantities and
 * prices before passing them in.
 */
import { DataText } from '@/common/widget/data_text';
import { Dimensions } from '@/util/dimensions';
import { regular, semiBold } from '@/util/styles';

export interface InvoiceElementViewProps {
  readonly serial: string;
  readonly product: string;
  readonly quantity: string;
  readonly price: string;
  readonly isHeader?: boolean;
}

/** One row of the invoice's lines, split 5 : 3: serial and product, then quantity and price. */
export function InvoiceElementView({
  serial,
  product,
  quantity,
  price,
  isHeader = false,
}: InvoiceElementViewProps) {
  // Header cells are translated labels and are drawn directly, while item cells go through
  // DataText. The price is semi-bold in both. At 328 px wide, the 8 px gap leaves 320 px, split
  // into 200 and 120.
  const text = { ...(isHeader ? semiBold : regular), fontSize: Dimensions.fontSizeLarge };
  return (
    <div
      className="invoice-element"
      style={{ ...text, display: 'flex', alignItems: 'center', minHeight: 50, gap: 8 }}
    >
      <div style={{ flex: 5, display: 'flex', gap: 15, minWidth: 0 }}>
        <span>{isHeader ? serial : <DataText>{serial}</DataText>}</span>
        <span className="invoice-element__product">
          {isHeader ? product : <DataText>{product}</DataText>}
        </span>
      </div>
      <div style={{ flex: 3, display: 'flex', justifyContent: 'space-between', gap: 8, minWidth: 0 }}>
        <span>{isHeader ? quantity : <DataText>{quantity}</DataText>}</span>
        <span style={semiBold}>{isHeader ? price : <DataText>{price}</DataText>}</span>
      </div>
    </div>
  );
}
