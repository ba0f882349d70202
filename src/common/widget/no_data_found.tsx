import { useTr } from '@/localization/use_tr';
import { regular } from '@/util/styles';
import { LottieAnimation } from './lottie_animation';

const animation = 'assets/image/no_data.json';

/** What a list screen shows in place of its rows while it holds none; another message may stand in. */
export function NoDataFound({ messageKey = 'no_data_found' }: { readonly messageKey?: string }) {
  const tr = useTr();
  return (
    <div className="no-data-found" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <LottieAnimation asset={animation} width={200} />
      <span style={{ ...regular, fontSize: window.innerWidth * 0.045 }}>{tr(messageKey)}</span>
    </div>
  );
}
