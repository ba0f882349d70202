import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { IonContent, IonPage } from '../../platform/ionic_shell';
import { CustomAppBar } from './custom_app_bar';
import './loading_screen.css';

defineSpinner();

/** Stands in for a screen whose code is still on its way: its app bar, and the spinner of a list. */
export function LoadingScreen({ title }: { readonly title: string }) {
  return (
    <IonPage className="loading-screen">
      <CustomAppBar title={title} />
      <IonContent>
        <div className="loading-screen__spinner">
          <ion-spinner name="circular" color="primary" aria-label="loading" />
        </div>
      </IonContent>
    </IonPage>
  );
}
