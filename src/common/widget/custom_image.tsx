import { type CSSProperties, useState } from 'react';
import { assetUrl } from '@/util/images';

const placeholder = 'assets/image/placeholder.jpg';

export interface CustomImageProps {
  readonly image?: string;
  readonly height?: number | string;
  readonly width?: number | string;
  /** How the picture fills its box; the placeholder is scaled the same way. */
  readonly fit?: CSSProperties['objectFit'];
}

/**
 * A picture from the network, cropped to fill its box unless another fit is given, over the placeholder that shows while it
 * loads and stays when it cannot be loaded. The browser's cache keeps what was fetched.
 */
export function CustomImage({ image, height = '100%', width = '100%', fit = 'cover' }: CustomImageProps) {
  // A new address starts loading afresh.
  return <Picture key={image ?? ''} image={image || undefined} height={height} width={width} fit={fit} />;
}

function Picture({ image, height, width, fit }: CustomImageProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(image ? 'loading' : 'failed');
  const fill: CSSProperties = { display: 'block', width, height, objectFit: fit };
  return (
    <span
      className="custom-image"
      style={{ position: 'relative', display: 'block', width, height, overflow: 'hidden' }}
    >
      {status === 'loaded' ? null : <img src={assetUrl(placeholder)} alt="" style={fill} />}
      {image && status !== 'failed' ? (
        <img
          src={image}
          alt=""
          style={status === 'loaded' ? fill : { ...fill, position: 'absolute', inset: 0, opacity: 0 }}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      ) : null}
    </span>
  );
}
