import type { ReactNode } from 'react';
import { typedAmount } from '@/common/models/typed_amount';
import { DataText } from '@/common/widget/data_text';
import { ListItemCard } from '@/common/widget/list_item_card';
import type { RecordActions } from '@/common/widget/record_actions';
import { usePriceConverter } from '@/common/widget/use_price_converter';
import { DateConverter } from '@/helper/date_converter';
import { useTr } from '@/localization/use_tr';
import { Dimensions } from '@/util/dimensions';
import { medium, regular } from '@/util/styles';

/** How a kind writes its card's labels, as each has always written them. */
export interface MoneyEntryCardLook {
  /** What stands between "Amount" and the amount; `amountLarge` sets it in the large size. */
  readonly amountSeparator: string;
  readonly amountLarge: boolean;
  readonly categorySeparator: string;
}

export interface MoneyEntryCardProps {
  readonly look: MoneyEntryCardLook;
  readonly deleteKey: string;
  readonly actions: RecordActions;
  /** The day the card shows, as the server wrote it. */
  readonly day: string | undefined;
  readonly account: string;
  /** The amount as the server wrote it: a text that is no amount shows "-". */
  readonly amount: string | undefined;
  readonly category: string;
  /** The kind's own lines below the category. */
  readonly children?: ReactNode;
}

/** One money entry (a deposit, an expense): its day, account, amount and category. */
export function MoneyEntryCard(props: MoneyEntryCardProps) {
  const tr = useTr();
  const prices = usePriceConverter();
  const { look } = props;
  const line = { ...regular, fontSize: Dimensions.fontSizeDefault };
  const amount = typedAmount(props.amount);
  return (
    <ListItemCard position={0} look="shadow" deleteKey={props.deleteKey} {...props.actions}>
      <div style={line}>{DateConverter.serverDateText(props.day)}</div>
      <div style={{ ...medium, fontSize: Dimensions.fontSizeDefault }}>
        <DataText>{props.account}</DataText>
      </div>
      <div style={look.amountLarge ? { ...regular, fontSize: Dimensions.fontSizeLarge } : line}>
        {`${tr('amount')}${look.amountSeparator}`}
        <DataText>{amount === undefined ? '-' : prices.convertPrice(amount)}</DataText>
      </div>
      <div style={line}>
        {`${tr('category')}${look.categorySeparator}`}
        <DataText>{props.category}</DataText>
      </div>
      {props.children}
    </ListItemCard>
  );
}

/** A line of a card below its category. */
export function MoneyEntryLine({ children }: { readonly children: ReactNode }) {
  return <div style={{ ...regular, fontSize: Dimensions.fontSizeDefault }}>{children}</div>;
}
