import { IonContent, IonPage } from '@/platform/ionic_shell';
import { CustomAppBar } from './custom_app_bar';
import { NoDataFound } from './no_data_found';

/** Stands in for a page that failed to draw: the app bar with its back, and "something went wrong". */
export function PageFailureView() {
  return (
    <IonPage className="page-failure-view">
      <CustomAppBar title="" />
      <IonContent>
        <NoDataFound messageKey="something_went_wrong" />
      </IonContent>
    </IonPage>
  );
}
