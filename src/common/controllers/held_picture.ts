import { ImageSize } from '../../helper/image_size_checker';
import { tr } from '../../localization/messages';
import type { PickedFile } from '../../platform/picked_file';
import { showCustomSnackBar } from '../widget/custom_snackbar';

/**
 * The picture a form will send, held by its controller. A chosen picture above 1 MiB is refused
 * with a toast and the earlier one stays; cancelling the choice changes nothing.
 */
export class HeldPicture {
  picked: PickedFile | undefined;

  /** Whether the held picture changed. */
  async accept(chosen: PickedFile | undefined): Promise<boolean> {
    if (!chosen) return false;
    const size = await ImageSize.getImageSize(chosen);
    console.debug(`Here is image size ==> ${size}`);
    if (size > 1.0) {
      showCustomSnackBar(tr('please_choose_image_size_less_than_2_mb'));
      return false;
    }
    this.picked = chosen;
    return true;
  }

  forget(): void {
    this.picked = undefined;
  }
}
