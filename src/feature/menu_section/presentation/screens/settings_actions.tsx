import { appNavigator } from '../../../../platform/navigator';

export async function openProfileScreen(): Promise<void> {
  const { ProfileScreen } = await import('../../../profile/presentation/screens/profile_screen');
  await appNavigator.push(() => <ProfileScreen />, 'profile');
}

/** Role management comes with its own screens; until then the row opens nothing. */
export function openRoleManagement(): void {}
