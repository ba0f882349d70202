import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { arrowBack } from 'ionicons/icons';
import { type ReactNode, useState, useSyncExternalStore } from 'react';
import { useTr } from '@/localization/use_tr';
import { appNavigator } from '@/platform/navigator';
import { Dimensions } from '@/util/dimensions';
import { medium } from '@/util/styles';
import { DecorativeIcon } from './decorative_icon';
import './custom_app_bar.css';

defineHeader();
defineToolbar();
defineButton();
defineIcon();

const followStack = (listener: () => void) => appNavigator.subscribe(listener);

export interface CustomAppBarProps {
  /** Already translated. */
  readonly title: string;
  /** Views at the trailing side. */
  readonly actions?: ReactNode;
}

/** The bar at the top of every screen, with a back arrow while the stack can go back. */
export function CustomAppBar({ title, actions }: CustomAppBarProps) {
  const tr = useTr();
  const canGoBack = useSyncExternalStore(followStack, () => appNavigator.canGoBack());
  // The first page of the stack stays without an arrow while others are pushed over it, so that
  // none shows on it as it slides away or back.
  const [isFirstPage] = useState(() => appNavigator.pageNames.length <= 1);
  return (
    <ion-header className="custom-app-bar ion-no-border">
      <ion-toolbar>
        <div className="custom-app-bar__row">
          <div className="custom-app-bar__leading">
            {canGoBack && !isFirstPage ? (
              <ion-button
                className="custom-app-bar__back"
                fill="clear"
                aria-label={tr('back')}
                onClick={() => void appNavigator.back()}
              >
                <DecorativeIcon slot="icon-only" icon={arrowBack} flipRtl />
              </ion-button>
            ) : null}
          </div>
          <h1
            className="custom-app-bar__title"
            style={{ ...medium, fontSize: Dimensions.fontSizeExtraLarge }}
          >
            {title}
          </h1>
          <div className="custom-app-bar__actions">{actions}</div>
        </div>
      </ion-toolbar>
    </ion-header>
  );
}
