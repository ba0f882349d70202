import { ImageSize } from '@/helper/image_size_checker';
import { tr } from '@/localization/messages';
import type { PickedFile } from '@/platform/picked_file';
import { PicturePicker, type PictureSource } from '@/platform/picture_picker';
import { find } from '@/platform/registry';
import { showCustomSnackBar } from '../widget/custom_snackbar';

/** The largest picture the server takes, in MiB. */
export const pictureSizeLimit = 1.0;

/**
 * Lets the user choose a picture of at most 1 MiB. Gives undefined when the user cancels, when the
 * picture is too large (said in its red toast) and when the device gives none (said too); the caller
 * then keeps the picture it held.
 */
export async function chooseLimitedPicture(
  source: PictureSource = 'gallery',
): Promise<PickedFile | undefined> {
  let file: PickedFile | undefined;
  let size: number;
  try {
    file = await find(PicturePicker).pick(source);
    if (!file) return undefined;
    size = await ImageSize.getImageSize(file);
  } catch {
    showCustomSnackBar(tr('something_went_wrong'));
    return undefined;
  }
  console.debug(`Here is image size ==> ${size}`);
  if (size > pictureSizeLimit) {
    showCustomSnackBar(tr('please_choose_image_size_less_than_2_mb'));
    return undefined;
  }
  return file;
}
