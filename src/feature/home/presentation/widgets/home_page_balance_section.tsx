/*
 * Shows the balance held by `HomeController` as a formatted price, and rebuilds when that
 * controller announces a new answer.
 */
import { usePriceConverter } from '@/common/widget/use_price_converter';
import { useTr } from '@/localization/use_tr';
import { useController } from '@/platform/use_controller';
import { Dimensions } from '@/util/dimensions';
import { regular } from '@/util/styles';
import { HomeController } from '../../controller/home_controller';

/** A balance text that is no number shows as 0. */
function balanceOf(text: string | undefined): number {
  // "1200000.5" gives 1200000.5; "12abc" gives NaN and "Infinity" is not finite, so both end as 0,
  // as does a missing balance.
  const value = Number(text);
  return text === undefined || text.trim() === '' || !Number.isFinite(value) ? 0 : value;
}

export function HomePageBalanceSection() {
  const tr = useTr();
  const home = useController(HomeController);
  const prices = usePriceConverter();
  return (
    <div className="home-balance" style={{ ...regular, fontSize: Dimensions.fontSizeDefault }}>
      {`${tr('balance')} ${prices.convertPrice(balanceOf(home.configModel?.data?.balance))}`}
    </div>
  );
}
