// Ionic's elements used straight from @ionic/core, not through Ionic's React package: its wrappers all
// live in one module, so every wrapper used anywhere would land in the first download. Each view
// defines the elements it renders (`defineCustomElement`) and so carries their code in its own chunk.
//
// React 19 hands `on` + the exact event name to addEventListener, so Ionic's events are written
// `onionInput`, `onionFocus` and the like.
import type { FrameworkDelegate, JSX as IonicJSX } from '@ionic/core/components';
import type { HTMLAttributes, Key, Ref } from 'react';

type IonicEvents = { [event: `onion${string}`]: ((event: CustomEvent) => void) | undefined };

type IonicElement<Props, Element> = Omit<Props, `on${string}`> &
  Omit<HTMLAttributes<Element>, keyof Props> &
  Partial<IonicEvents> & { ref?: Ref<Element>; key?: Key };

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-accordion-group': IonicElement<IonicJSX.IonAccordionGroup, HTMLIonAccordionGroupElement>;
      'ion-app': IonicElement<IonicJSX.IonApp, HTMLIonAppElement>;
      'ion-content': IonicElement<IonicJSX.IonContent, HTMLIonContentElement>;
      'ion-nav': IonicElement<IonicJSX.IonNav & { delegate?: FrameworkDelegate }, HTMLIonNavElement>;
      'ion-accordion': IonicElement<IonicJSX.IonAccordion, HTMLIonAccordionElement>;
      'ion-item': IonicElement<IonicJSX.IonItem, HTMLIonItemElement>;
      'ion-label': IonicElement<IonicJSX.IonLabel, HTMLIonLabelElement>;
      'ion-button': IonicElement<IonicJSX.IonButton, HTMLIonButtonElement>;
      'ion-toggle': IonicElement<IonicJSX.IonToggle, HTMLIonToggleElement>;
      'ion-refresher-content': IonicElement<IonicJSX.IonRefresherContent, HTMLIonRefresherContentElement>;
      'ion-refresher': IonicElement<IonicJSX.IonRefresher, HTMLIonRefresherElement>;
      'ion-checkbox': IonicElement<IonicJSX.IonCheckbox, HTMLIonCheckboxElement>;
      'ion-buttons': IonicElement<IonicJSX.IonButtons, HTMLIonButtonsElement>;
      'ion-datetime': IonicElement<IonicJSX.IonDatetime, HTMLIonDatetimeElement>;
      'ion-header': IonicElement<IonicJSX.IonHeader, HTMLIonHeaderElement>;
      'ion-icon': IonicElement<IonicJSX.IonIcon, HTMLIonIconElement>;
      'ion-input': IonicElement<IonicJSX.IonInput, HTMLIonInputElement>;
      'ion-ripple-effect': IonicElement<IonicJSX.IonRippleEffect, HTMLIonRippleEffectElement>;
      'ion-spinner': IonicElement<IonicJSX.IonSpinner, HTMLIonSpinnerElement>;
      'ion-toolbar': IonicElement<IonicJSX.IonToolbar, HTMLIonToolbarElement>;
    }
  }
}
