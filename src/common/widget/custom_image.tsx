import { type CSSProperties, useState } from 'react';
import { assetUrl } from '../../util/images';

const placeholder = 'assets/image/placeholder.jpg';

export interface CustomImageProps {
  readonly image?: string;
  readonly height?: number | string;
  readonly width?: number | string;
}

/**
 * A picture from the network, cropped to fill its box, over the placeholder that shows while it
 * loads and stays when it cannot be loaded. The browser's cache keeps what was fetched.
 */
export function CustomImage({ image, height = '100%', width = '100%' }: CustomImageProps) {
  // A new address starts loading afresh.
  return <Picture key={image ?? ''} image={image || undefined} height={height} width={width} />;
}

function Picture({ image, height, width }: CustomImageProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(image ? 'loading' : 'failed');
  const fill: CSSProperties = { display: 'block', width, height, objectFit: 'cover' };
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
