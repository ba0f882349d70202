import { RouteNames } from '../../../../helper/route_names';
import { appNavigator } from '../../../../platform/navigator';

export function openNotifications(): Promise<void> {
  return appNavigator.pushLoaded(async () => {
    const { NotificationScreen } = await import(
      '../../../notification/presentation/screens/notification_screen'
    );
    return () => <NotificationScreen />;
  }, 'notifications');
}

export function openProfile(): void {
  if (appNavigator.currentName !== RouteNames.profile) void appNavigator.toNamed(RouteNames.profile);
}
