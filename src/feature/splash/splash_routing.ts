import { animationData } from '../../common/widget/animation_data';
import { RouteNames } from '../../helper/route_names';
import { prefetchCode } from '../../platform/code_prefetch';
import { appNavigator } from '../../platform/navigator';
import { find } from '../../platform/registry';
import { testFlags } from '../../platform/test_flags';
import { Images } from '../../util/images';
import { AuthenticationController } from '../authentication/controller/authentication_controller';
import { SettingController } from '../settings/controller/setting_controller';

export const splashDelayMs = 2000;
const splashMs = testFlags.splashMs ?? splashDelayMs;

const signInCode = 'src/feature/authentication/presentation/screens/sign_in_screen';
const dashboardCode = 'src/feature/dashboard/presentation/screens/dashboard_screen';

/** While the splash stands: the sign-in screen's code and its animation, so it draws as the splash ends. */
function fetchSignInAhead(): void {
  if (!import.meta.env.PROD) return;
  void prefetchCode([signInCode]);
  void animationData(Images.signInAnimation).catch(() => undefined);
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Where the splash goes: with a stored token, the settings, then the permissions, then the dashboard
 * 2 s later; without one, sign-in after 2 s. The sequence stops as soon as the splash is no longer
 * shown or the token is gone (a 401 on the way has already shown sign-in).
 */
export async function routeFromSplash(isShown: () => boolean, wait = delay): Promise<void> {
  const authentication = find(AuthenticationController);
  if (!authentication.isLoggedIn()) {
    fetchSignInAhead();
    await wait(splashMs);
    if (isShown()) await appNavigator.offAllNamed(RouteNames.signIn);
    return;
  }
  void prefetchCode([dashboardCode]);
  const goingOn = () => isShown() && authentication.isLoggedIn();
  await find(SettingController).getGeneralSettingInfo();
  if (!goingOn()) return;
  await authentication.getPermissionList(authentication.getUserId());
  if (!goingOn()) return;
  await wait(splashMs);
  if (goingOn()) await appNavigator.offAllNamed(RouteNames.dashboard);
}
