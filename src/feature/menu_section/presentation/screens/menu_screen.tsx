/*
 * Draws the settings tab from three controllers: the profile supplies name and email, the
 * authentication controller decides whether the access row appears and carries out sign-out, and
 * the theme controller sets the tint of the edit icon. Every tap leaves through a controller or
 * the navigator, so the screen keeps no state of its own. The profile opens by route name, while
 * role management is loaded on demand when its row is tapped.
 */
import { CustomAppBar } from '@/common/widget/custom_app_bar';
import { CustomContainer } from '@/common/widget/custom_container';
import { DataText } from '@/common/widget/data_text';
import { TintedAsset } from '@/common/widget/tinted_asset';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { ProfileController } from '@/feature/profile/controller/profile_controller';
import { RouteNames } from '@/helper/route_names';
import { useTr } from '@/localization/use_tr';
import { IonContent } from '@/platform/ionic_shell';
import { appNavigator } from '@/platform/navigator';
import { useController } from '@/platform/use_controller';
import { ThemeController } from '@/theme/theme_controller';
import { Dimensions } from '@/util/dimensions';
import { Images } from '@/util/images';
import { medium, regular } from '@/util/styles';
import { TitleButton } from '../widgets/title_button';
import './menu_screen.css';

/**
 * The import sits inside the loader, so role management's code is requested by the tap and not
 * along with this tab. The loader hands over the screen function itself, uncalled.
 */
function openRoleManagement(): Promise<void> {
  return appNavigator.pushLoaded(
    async () =>
      (await import('@/feature/role/presentation/screens/role_management_screen')).roleManagementScreen,
    'role-management',
  );
}

/** The dashboard's settings tab. */
export function MenuScreen() {
  const tr = useTr();
  // Undefined while no profile is held; the card is still drawn then, with name and email passed
  // on as undefined.
  const profile = useController(ProfileController).profileModel?.data;
  const authentication = useController(AuthenticationController);
  const { isDarkTheme } = useController(ThemeController);
  // Any missing link in this chain, such as a permission list that has not been loaded, gives
  // undefined, and the row stays hidden just as it does for a list without 'settings-index'.
  const mayManageAccess =
    authentication.userRolePermissionModel?.data?.permissions?.includes('settings-index');
  return (
    <>
      <CustomAppBar title={tr('settings')} />
      <IonContent className="menu-screen">
        <div className="menu-screen__list">
          <CustomContainer showShadow>
            <div className="menu-screen__profile">
              <div className="menu-screen__profile-text">
                <div style={{ ...medium, fontSize: Dimensions.fontSizeLarge }}>
                  <DataText>{profile?.name}</DataText>
                </div>
                <div style={{ ...regular, fontSize: Dimensions.fontSizeDefault }}>
                  <DataText>{profile?.email}</DataText>
                </div>
              </div>
              <button
                type="button"
                className="menu-screen__edit"
                aria-label={tr('profile')}
                onClick={() => void appNavigator.toNamed(RouteNames.profile)}
              >
                <TintedAsset
                  asset="assets/image/edit.png"
                  color={isDarkTheme ? '#FFFFFF' : '#000000'}
                  width={25}
                />
              </button>
            </div>
          </CustomContainer>
          {mayManageAccess ? (
            <TitleButton
              icon="assets/image/access.png"
              title="access_management"
              onTap={() => void openRoleManagement()}
            />
          ) : null}
          <TitleButton icon="assets/image/themes.png" title="change_theme" hasSwitch />
          <TitleButton icon="assets/image/logout.png" title="logout" onTap={() => authentication.signOut()} />
        </div>
        <div slot="fixed" className="menu-screen__foot">
          <TintedAsset asset={Images.logo} color="var(--app-on-surface)" width={30} />
          <span style={{ ...regular, fontSize: Dimensions.fontSizeSmall }}>Version : 1.0.0</span>
        </div>
      </IonContent>
    </>
  );
}
