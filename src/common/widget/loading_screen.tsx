import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import type { ViewBuilder } from '@/platform/navigator';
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

/** The page pushed while a screen's code arrives: the loading screen, then the screen in its place. */
export function loadingScreenFor(title: string): (code: Promise<ViewBuilder>) => ViewBuilder {
  return (code) => () => <Deferred title={title} code={code} />;
}

function Deferred({ title, code }: { readonly title: string; readonly code: Promise<ViewBuilder> }) {
  const [screen, setScreen] = useState<ViewBuilder>();
  useEffect(() => {
    let shown = true;
    code.then(
      (builder) => {
        if (shown) setScreen(() => builder);
      },
      // The navigator takes the page away and reports the failure.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [code]);
  return screen ? screen() : <LoadingScreen title={title} />;
}
