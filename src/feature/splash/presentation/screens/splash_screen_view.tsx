import { IonContent, IonPage } from '@ionic/react';
import { AppConstants } from '../../../../util/app_constants';
import { Dimensions } from '../../../../util/dimensions';
import { assetUrl, Images } from '../../../../util/images';
import { regular } from '../../../../util/styles';
import './splash_screen_view.css';

export function SplashScreenView() {
  return (
    <IonPage className="splash-screen">
      <IonContent scrollY={false}>
        <div className="splash-screen__body">
          <div
            className="splash-screen__logo"
            role="img"
            aria-label={AppConstants.appName}
            style={{
              maskImage: `url(${assetUrl(Images.logo)})`,
              WebkitMaskImage: `url(${assetUrl(Images.logo)})`,
            }}
          />
          <p className="splash-screen__version" style={{ ...regular, fontSize: Dimensions.fontSizeDefault }}>
            {AppConstants.appVersionLabel}
          </p>
        </div>
      </IonContent>
    </IonPage>
  );
}
