import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { camera } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { PickedFile } from '@/platform/picked_file';
import { CustomImage } from './custom_image';
import { DecorativeIcon } from './decorative_icon';
import './picture_preview.css';

defineIcon();

export interface PicturePreviewProps {
  /** The picture picked and not yet sent; shown in place of the stored one. */
  readonly file?: PickedFile;
  /** The stored picture's address; the placeholder shows when there is none. */
  readonly imageUrl?: string;
  /** A tap anywhere on the preview, as a rule to pick another picture. */
  readonly onTap: () => void;
  /** What the button says to a screen reader; already translated. */
  readonly label: string;
  readonly width?: number;
  readonly height?: number;
  readonly radius?: number;
}

/**
 * The picture of a form: the picked file when there is one, else the stored picture, under a veil
 * with a camera icon that asks for another.
 */
export function PicturePreview({
  file,
  imageUrl,
  onTap,
  label,
  width = 150,
  height = 120,
  radius = 10,
}: PicturePreviewProps) {
  const picked = usePictureAddress(file);
  const shown = file ? picked : imageUrl;
  return (
    <button
      type="button"
      className="picture-preview"
      aria-label={label}
      style={{ width, height, borderRadius: radius }}
      onClick={onTap}
    >
      <CustomImage image={shown} width={width} height={height} fit="cover" />
      <span className="picture-preview__veil" style={{ borderRadius: radius }}>
        <span className="picture-preview__ring">
          <DecorativeIcon icon={camera} />
        </span>
      </span>
    </button>
  );
}

/** An address the page can show a picked file's bytes at, while it is shown; undefined until read. */
function usePictureAddress(file: PickedFile | undefined): string | undefined {
  const [shown, setShown] = useState<{ file: PickedFile; address: string }>();
  useEffect(() => {
    if (!file) return;
    let address: string | undefined;
    let gone = false;
    file.readAsBytes().then(
      (bytes) => {
        if (gone) return;
        address = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
        setShown({ file, address });
      },
      // An unreadable file shows the placeholder; the save that sends it reports the failure.
      () => undefined,
    );
    return () => {
      gone = true;
      if (address) URL.revokeObjectURL(address);
    };
  }, [file]);
  return shown && shown.file === file ? shown.address : undefined;
}
