import { find } from '@/platform/registry';
import { ToastPresenter } from '@/platform/toast';

export const snackbarColors = {
  error: '#F44336',
  success: '#4CAF50',
};

/** A short toast at the bottom: white text on red (errors, the default) or green. Empty shows nothing. */
export function showCustomSnackBar(message: string, isError = true): void {
  if (message === '') return;
  find(ToastPresenter).show({ message, background: isError ? snackbarColors.error : snackbarColors.success });
}
