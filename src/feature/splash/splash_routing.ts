import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { SettingController } from '@/feature/settings/controller/setting_controller';
import { RouteNames } from '@/helper/route_names';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { testFlags } from '@/platform/test_flags';

export const splashDelayMs = 2000;
const splashMs = testFlags.splashMs ?? splashDelayMs;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Where the splash goes: with a stored token, the settings, then the permissions, then the dashboard
 * 2 s later; without one, sign-in after 2 s. The sequence stops as soon as the splash is no longer
 * shown or the token is gone (a 401 on the way has already shown sign-in).
 */
export async function routeFromSplash(isShown: () => boolean, wait = delay): Promise<void> {
  const authentication = find(AuthenticationController);
  if (!authentication.isLoggedIn()) {
    await wait(splashMs);
    if (isShown()) await appNavigator.offAllNamed(RouteNames.signIn);
    return;
  }
  const goingOn = () => isShown() && authentication.isLoggedIn();
  await find(SettingController).getGeneralSettingInfo();
  if (!goingOn()) return;
  await authentication.getPermissionList(authentication.getUserId());
  if (!goingOn()) return;
  await wait(splashMs);
  if (goingOn()) await appNavigator.offAllNamed(RouteNames.dashboard);
}
