import { type DocumentRequest, downloadDocument } from '@/api_handle/document_download';
import { tr } from '@/localization/messages';
import { FileSaver } from '@/platform/file_saver';
import { find } from '@/platform/registry';
import { signOutWatch } from '@/platform/user_data';
import { showCustomSnackBar } from '../widget/custom_snackbar';

/**
 * Downloads a PDF and keeps it under the file name: "downloaded" in green once it is kept. A refusal
 * says nothing, as a failed download has never said anything but its trace; a 200 that is no PDF is
 * never kept and says so. An answer that comes after a sign-out was the last user's: it is neither
 * kept, opened nor announced.
 */
export async function saveDocument(request: DocumentRequest, fileName: string | undefined): Promise<boolean> {
  if (!fileName) return false;
  const signedOut = signOutWatch();
  const answer = await downloadDocument(request);
  if (signedOut()) return false;
  if (answer.kind === 'not-pdf') {
    showCustomSnackBar(tr('something_went_wrong'));
    return false;
  }
  if (answer.kind === 'failed') console.debug('Error: ', answer.error);
  if (answer.kind !== 'pdf') return false;
  try {
    await find(FileSaver).saveAndOpen(fileName, answer.bytes, 'application/pdf', () => !signedOut());
  } catch (error) {
    console.debug('Error: ', error);
    return false;
  }
  if (signedOut()) return false;
  showCustomSnackBar(tr('downloaded'), false);
  return true;
}
