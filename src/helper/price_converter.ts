import { parseAmount, parseInteger } from '@/common/models/number_reader';
import { type Listenable, ValueNotifier } from '@/platform/value_notifier';

const thousands = /(\d{1,3})(?=(\d{3})+(?!\d))/g;
const fallbackCurrency = '$';

/** The server's currency, published by whoever holds the initial data; views that show money follow it. */
const heldCurrency = new ValueNotifier<string | undefined>(undefined);

export const PriceConverter = {
  /** The money text shown everywhere: the server's currency ("$" until known), a blank, the amount. */
  convertPrice(price: number, currency = heldCurrency.value): string {
    const symbol = currency?.trim() ? currency : fallbackCurrency;
    const amount = price.toFixed(2).replace(thousands, '$1,');
    return `${symbol} ${amount}`;
  },

  /** The currency put in front of every amount from now on; undefined goes back to "$". */
  setCurrency(currency: string | undefined): void {
    heldCurrency.publish(currency);
  },

  /** Follow it with `usePriceConverter()`; publish through `setCurrency`. */
  currency: heldCurrency as Listenable<string | undefined>,

  parseAmount,
  parseInt: parseInteger,
};
