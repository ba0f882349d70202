/*
 * Draws the HR sections as a column of buttons, each opening its list. Which rows appear is
 * decided by HrmController's sectionList, read afresh on every draw; this screen only listens to
 * the controllers and navigates.
 */
import { CustomAppBar } from '@/common/widget/custom_app_bar';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { useTr } from '@/localization/use_tr';
import { IonContent, IonPage } from '@/platform/ionic_shell';
import { appNavigator } from '@/platform/navigator';
import { useController } from '@/platform/use_controller';
import { Dimensions } from '@/util/dimensions';
import { assetUrl } from '@/util/images';
import { regular } from '@/util/styles';
import { HrmController } from '../../controller/hrm_controller';
import './hrm_screen.css';

/** The HR hub: one row for each HR list the signed-in user may open. */
export function HrmScreen() {
  const tr = useTr();
  // Rebuilt when the permission list changes, so the rows are always the signed-in user's.
  useController(AuthenticationController);
  const hub = useController(HrmController);
  // A row's titleKey does three jobs: React's key, the name given to the navigator and the key of
  // the shown title. Two rows sharing one would clash as React keys.
  return (
    <IonPage className="hrm-screen">
      <CustomAppBar title={tr('hrm_management')} />
      <IonContent>
        <div className="hrm-screen__rows">
          {hub.sectionList.map((row) => (
            <button
              key={row.titleKey}
              type="button"
              className="hrm-screen__row"
              onClick={() => void appNavigator.pushLoaded(row.screen, row.titleKey)}
            >
              <img src={assetUrl(row.icon)} width={30} alt="" />
              <span
                className="hrm-screen__title"
                style={{ ...regular, fontSize: Dimensions.fontSizeDefault }}
              >
                {tr(row.titleKey)}
              </span>
              <span className="hrm-screen__arrow" aria-hidden="true">
                ›
              </span>
            </button>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * The builder that the menu table's 'hrm' tile takes from this module once its code has loaded.
 */
export const hrmScreen = () => <HrmScreen />;
