import { parseAmount, parseInteger } from '../common/models/number_reader';

const thousands = /(\d{1,3})(?=(\d{3})+(?!\d))/g;
const fallbackCurrency = '$';

/** The server's currency, published by whoever holds the initial data; views bind to that holder. */
let heldCurrency: string | undefined;

export const PriceConverter = {
  /** The money text shown everywhere: the server's currency ("$" until known), a blank, the amount. */
  convertPrice(price: number, currency = heldCurrency): string {
    const symbol = currency?.trim() ? currency : fallbackCurrency;
    const amount = price.toFixed(2).replace(thousands, '$1,');
    return `${symbol} ${amount}`;
  },

  /** The currency put in front of every amount from now on; undefined goes back to "$". */
  setCurrency(currency: string | undefined): void {
    heldCurrency = currency;
  },

  parseAmount,
  parseInt: parseInteger,
};
