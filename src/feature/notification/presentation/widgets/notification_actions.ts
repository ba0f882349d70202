import { showCustomSnackBar } from '@/common/widget/custom_snackbar';
import { tr } from '@/localization/messages';

/** Opens the details of the sale a notification names, over the current screen. */
export function openSaleDetails(saleId: number): void {
  void import('@/feature/sales/presentation/widgets/sale_details_bottom_sheet').then(
    ({ openSaleDetailsSheet }) => openSaleDetailsSheet(saleId),
    // Offline, or a new version deployed: the sheet's code cannot be fetched.
    () => showCustomSnackBar(tr('something_went_wrong')),
  );
}
