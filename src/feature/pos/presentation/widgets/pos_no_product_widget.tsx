/*
 * Shows a picture above a translated hint where the cart's lines would be; PosScreen replaces it
 * with the lines once a product has been added.
 */
import { useTr } from '@/localization/use_tr';
import { Dimensions } from '@/util/dimensions';
import { assetUrl } from '@/util/images';
import { regular } from '@/util/styles';

/** The empty cart. */
export function PosNoProductWidget() {
  const tr = useTr();
  return (
    <div
      className="pos-no-product"
      style={{ display: 'grid', justifyItems: 'center', gap: 10, padding: '30px 0' }}
    >
      <img src={assetUrl('assets/image/pos.png')} width={80} alt="" />
      <span style={{ ...regular, fontSize: Dimensions.fontSizeDefault, color: 'var(--app-hint-text)' }}>
        {tr('scan_item_or_add_from_item')}
      </span>
    </div>
  );
}
