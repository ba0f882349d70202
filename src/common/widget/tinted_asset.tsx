import { assetUrl } from '@/util/images';
import './tinted_asset.css';

export interface TintedAssetProps {
  /** An image or SVG asset of the app; only its shape is used. */
  readonly asset: string;
  readonly color: string;
  readonly width: number;
  /** The width when absent. */
  readonly height?: number;
}

/** An asset drawn as a shape in one colour (the asset is the mask, the colour shows through). */
export function TintedAsset({ asset, color, width, height = width }: TintedAssetProps) {
  const url = `url(${assetUrl(asset)})`;
  return (
    <span
      className="tinted-asset"
      aria-hidden="true"
      style={{ width, height, maskImage: url, WebkitMaskImage: url, backgroundColor: color }}
    />
  );
}
