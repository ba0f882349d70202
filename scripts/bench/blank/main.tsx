// The yardstick: a blank Ionic React app with one page in a navigation stack.
import { IonApp, IonContent, IonNav, IonPage, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });

const Blank = () => (
  <IonPage className="blank-page">
    <IonContent>Blank</IonContent>
  </IonPage>
);

createRoot(document.getElementById('root') as HTMLElement).render(
  <IonApp>
    <IonNav root={() => <Blank />} />
  </IonApp>,
);
