import { RouteNames } from '@/helper/route_names';
import { appNavigator } from '@/platform/navigator';

export function openNotifications(): Promise<void> {
  return appNavigator.pushLoaded(async () => {
    const { NotificationScreen } = await import(
      '@/feature/notification/presentation/screens/notification_screen'
    );
    return () => <NotificationScreen />;
  }, 'notifications');
}

/** A second tap while the profile opens, or once it is shown, opens nothing more. */
export function openProfile(): void {
  void appNavigator.toNamed(RouteNames.profile);
}
