/*
 * Draws two buttons, one for the camera and one for the gallery, built by the same helper and
 * differing in icon, label key and callback. The icon colour follows the theme's brightness. A tap
 * goes straight to the caller's callback; nothing here closes the sheet or opens a picture source.
 */
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { camera, image } from 'ionicons/icons';
import { useTr } from '@/localization/use_tr';
import { useController } from '@/platform/use_controller';
import { ThemeController } from '@/theme/theme_controller';
import { Dimensions } from '@/util/dimensions';
import { regular } from '@/util/styles';
import { DecorativeIcon } from './decorative_icon';
import './image_or_gallery_picker.css';

// Runs once when the module loads, because DecorativeIcon renders the ion-icon element without
// registering it.
defineIcon();

/** The toolkit's highlight colour for each brightness. */
const highlight = { light: 'rgba(188, 188, 188, 0.4)', dark: 'rgba(204, 204, 204, 0.25)' };

export interface ImageOrGalleryPickerProps {
  readonly onCamera: () => void;
  readonly onGallery: () => void;
}

/** The choice between taking a picture and choosing one, shown as a bottom sheet. */
export function ImageOrGalleryPicker({ onCamera, onGallery }: ImageOrGalleryPickerProps) {
  const tr = useTr();
  const { isDarkTheme } = useController(ThemeController);
  const iconColor = isDarkTheme ? highlight.dark : highlight.light;
  // The label is a translation key, and its text is what names the button, since DecorativeIcon
  // hides the picture from screen readers.
  const half = (icon: string, label: string, onTap: () => void) => (
    <button type="button" className="image-or-gallery-picker__half" onClick={onTap}>
      <DecorativeIcon icon={icon} style={{ fontSize: 50, color: iconColor }} />
      <span style={{ ...regular, fontSize: Dimensions.fontSizeDefault }}>{tr(label)}</span>
    </button>
  );
  return (
    <div className="image-or-gallery-picker">
      {half(camera, 'camera', onCamera)}
      {half(image, 'gallery', onGallery)}
    </div>
  );
}
