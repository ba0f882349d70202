import type { PickedFile } from '@/platform/picked_file';

export const ImageSize = {
  /** The file's size in MiB; pickers refuse a picture above 1.0. */
  async getImageSize(file: PickedFile): Promise<number> {
    return (await file.length()) / 1_048_576;
  },
};
