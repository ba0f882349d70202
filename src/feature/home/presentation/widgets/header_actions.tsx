import { RouteNames } from '../../../../helper/route_names';
import { appNavigator } from '../../../../platform/navigator';

export async function openNotifications(): Promise<void> {
  const { NotificationScreen } = await import(
    '../../../notification/presentation/screens/notification_screen'
  );
  await appNavigator.push(() => <NotificationScreen />, 'notifications');
}

export function openProfile(): void {
  if (appNavigator.currentName !== RouteNames.profile) void appNavigator.toNamed(RouteNames.profile);
}
