/*
 * Shows a page with the scanner's title above the no-data notice; it opens no camera and yields no
 * code. The exported function builds the page on demand, the form in which a navigator takes its
 * pages.
 */
import { IonContent, IonPage } from '@ionic/react';
import { CustomAppBar } from '../../../../common/widget/custom_app_bar';
import { NoDataFound } from '../../../../common/widget/no_data_found';
import { useTr } from '../../../../localization/use_tr';

/** Stands where the camera scanner opens until the scanner itself is in place. */
export function BarcodeScannerPlaceholder() {
  const tr = useTr();
  return (
    <IonPage className="barcode-scanner-placeholder">
      <CustomAppBar title={tr('scan_barcode')} />
      <IonContent>
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: '25vh' }}>
          <NoDataFound />
        </div>
      </IonContent>
    </IonPage>
  );
}

export const barcodeScannerScreen = () => <BarcodeScannerPlaceholder />;
