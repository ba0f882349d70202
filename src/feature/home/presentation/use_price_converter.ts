import { PriceConverter } from '../../../helper/price_converter';
import { useController } from '../../../platform/use_controller';
import { HomeController } from '../controller/home_controller';

/** The money formatter, in a view that rebuilds when the server's currency arrives. */
export function usePriceConverter(): typeof PriceConverter {
  useController(HomeController);
  return PriceConverter;
}
