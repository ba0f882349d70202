import { PriceConverter } from '@/helper/price_converter';
import { useValueNotifier } from '@/platform/use_value_notifier';

/**
 * The money formatter, in a view that rebuilds when the server's currency arrives or is forgotten.
 * It follows the currency itself, not the controller that loads it, so any feature may show money.
 */
export function usePriceConverter(): typeof PriceConverter {
  useValueNotifier(PriceConverter.currency);
  return PriceConverter;
}
