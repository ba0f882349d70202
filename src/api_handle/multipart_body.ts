import type { PickedFile } from '@/platform/picked_file';

/** One file part of a multipart call; a part without a file adds nothing. */
export class MultipartBody {
  constructor(
    readonly key: string,
    readonly file: PickedFile | undefined | null,
  ) {}
}
