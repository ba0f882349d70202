import { HomeController } from '../feature/home/controller/home_controller';
import { useController } from '../platform/use_controller';
import { PriceConverter } from './price_converter';

/** The money formatter, in a view that rebuilds when the server's currency arrives. */
export function usePriceConverter(): typeof PriceConverter {
  useController(HomeController);
  return PriceConverter;
}
