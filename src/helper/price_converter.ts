import { absent, JsonFormatError } from '../common/models/json_reader';
import { HomeController } from '../feature/home/controller/home_controller';
import { find } from '../platform/registry';

const thousands = /(\d{1,3})(?=(\d{3})+(?!\d))/g;
const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const whole = /^[+-]?\d+$/;

export const PriceConverter = {
  /** The money text shown everywhere: the server's currency ("$" until known), a blank, the amount. */
  convertPrice(price: number): string {
    const currency = find(HomeController).configModel?.data?.currency ?? '$';
    const amount = price.toFixed(2).replace(thousands, '$1,');
    return `${currency} ${amount}`;
  },

  /** A JSON amount that may come as a number or as numeric text; absent is 0. */
  parseAmount(value: unknown): number {
    if (absent(value)) return 0;
    if (typeof value === 'number') return value;
    const text = String(value).trim();
    if (!decimal.test(text)) throw new JsonFormatError(`"${text}" is not a number`);
    return Number(text);
  },

  /** A JSON count or id that may come as a number or as whole numeric text; absent is 0. */
  parseInt(value: unknown): number {
    if (absent(value)) return 0;
    if (typeof value === 'number') return Math.trunc(value);
    const text = String(value).trim();
    if (!whole.test(text)) throw new JsonFormatError(`"${text}" is not a whole number`);
    return Number(text);
  },
};
