// The yardstick of a screen's opening: the blank app, built on its own so that its first download
// stays the blank one, whose button pushes a page of ten rows. Animations off, as the app is measured.
import {
  IonApp,
  IonButton,
  IonContent,
  IonItem,
  IonLabel,
  IonList,
  IonNav,
  IonPage,
  setupIonicReact,
} from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md', animated: false });

const rows = Array.from({ length: 10 }, (_, index) => `Row ${index + 1}`);

const Rows = () => (
  <IonPage className="blank-rows">
    <IonContent>
      <IonList>
        {rows.map((row) => (
          <IonItem key={row}>
            <IonLabel>{row}</IonLabel>
          </IonItem>
        ))}
      </IonList>
    </IonContent>
  </IonPage>
);

const push = () => void document.querySelector('ion-nav')?.push(() => <Rows />);

const Blank = () => (
  <IonPage className="blank-page">
    <IonContent>
      <IonButton className="blank-push" onClick={push}>
        Open
      </IonButton>
    </IonContent>
  </IonPage>
);

createRoot(document.getElementById('root') as HTMLElement).render(
  <IonApp>
    <IonNav root={() => <Blank />} />
  </IonApp>,
);
