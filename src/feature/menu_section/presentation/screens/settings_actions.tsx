import { appNavigator } from '../../../../platform/navigator';

export function openProfileScreen(): Promise<void> {
  return appNavigator.pushLoaded(async () => {
    const { ProfileScreen } = await import('../../../profile/presentation/screens/profile_screen');
    return () => <ProfileScreen />;
  }, 'profile');
}

/** Role management comes with its own screens; until then the row opens nothing. */
export function openRoleManagement(): void {}
