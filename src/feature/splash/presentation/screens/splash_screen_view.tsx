/*
 * Shows the logo and version label while routeFromSplash decides which page follows. Two effects
 * run on mount: one hands the static splash over to this page, the other starts the routing and
 * gives it a test of whether the splash still counts as shown.
 */
import { useEffect, useRef } from 'react';
import { TintedAsset } from '@/common/widget/tinted_asset';
import { RouteNames } from '@/helper/route_names';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import { appNavigator } from '@/platform/navigator';
import { handOverStaticSplash } from '@/platform/static_splash';
import { AppConstants } from '@/util/app_constants';
import { Dimensions } from '@/util/dimensions';
import { Images } from '@/util/images';
import { regular } from '@/util/styles';
import { routeFromSplash } from '../../splash_routing';
import './splash_screen_view.css';

const splashRoutes: readonly string[] = [RouteNames.initial, RouteNames.splash];

export function SplashScreenView() {
  const body = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const page = body.current?.closest<HTMLElement>('.ion-page');
    return page ? handOverStaticSplash(page, '.splash-screen__logo') : undefined;
  }, []);

  useEffect(() => {
    let shown = true;
    // The routing calls this between its steps, so it must read the flag and the current route at
    // that moment, not once at the start. Unmounting ends the sequence, and so does a move to a
    // route outside splashRoutes.
    void routeFromSplash(() => shown && splashRoutes.includes(appNavigator.currentName ?? ''));
    return () => {
      shown = false;
    };
  }, []);

  return (
    <IonPage className="splash-screen">
      <IonContent scrollY={false}>
        <div ref={body} className="splash-screen__body">
          <div className="splash-screen__logo" role="img" aria-label={AppConstants.appName}>
            <TintedAsset asset={Images.logo} color="var(--app-card-color)" width={160} />
          </div>
          <p className="splash-screen__version" style={{ ...regular, fontSize: Dimensions.fontSizeDefault }}>
            {AppConstants.appVersionLabel}
          </p>
        </div>
      </IonContent>
    </IonPage>
  );
}
