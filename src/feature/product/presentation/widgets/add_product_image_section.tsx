import { ImageOrGalleryPicker } from '@/common/widget/image_or_gallery_picker';
import { PicturePreview } from '@/common/widget/picture_preview';
import { tr } from '@/localization/messages';
import { useTr } from '@/localization/use_tr';
import { showOverlay, useCloseOverlay } from '@/platform/overlay_host';
import { find } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { ProductController } from '../../controller/product_controller';

type Source = 'camera' | 'gallery';

/** The sheet's two choices; it closes with the one tapped. */
function SourceSheet() {
  const close = useCloseOverlay();
  return (
    <ImageOrGalleryPicker onCamera={() => void close('camera')} onGallery={() => void close('gallery')} />
  );
}

/** Asks for the camera or the gallery, then lets the product controller take the picture. */
async function choosePicture(): Promise<void> {
  const source = await showOverlay<Source>({
    name: 'image-or-gallery',
    kind: 'sheet',
    label: `${tr('camera')} / ${tr('gallery')}`,
    content: <SourceSheet />,
  });
  if (source) await find(ProductController).pickImage({ camera: source === 'camera' });
}

/**
 * The form's picture: the one picked, else (editing) the product's stored picture, else the
 * placeholder; a tap offers the camera or the gallery.
 */
export function AddProductImageSection({ imageUrl }: { readonly imageUrl?: string }) {
  const tr = useTr();
  const products = useController(ProductController);
  return (
    <PicturePreview
      file={products.pickedImage}
      imageUrl={imageUrl}
      label={tr('image')}
      onTap={() => void choosePicture()}
    />
  );
}
