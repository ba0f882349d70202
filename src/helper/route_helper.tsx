/*
 * Maps route names to `load` functions that yield a component. The splash is imported statically
 * and is ready at once, while the other screens are imported when their `load` is called, so a
 * caller has to cope with both a plain result and a promise.
 */
import { SplashScreenView } from '@/feature/splash/presentation/screens/splash_screen_view';
import type { NamedRoute } from '@/platform/navigator';
import { RouteNames } from './route_names';

/**
 * Shared by two names, so "/" and "/splash" yield the very same component.
 */
const splash = () => <SplashScreenView />;

/** The named routes. Screens after the splash load their code first, then show as a new view. */
export const RouteHelper = {
  initial: RouteNames.splash,
  routes: [
    { name: RouteNames.initial, load: () => splash },
    { name: RouteNames.splash, load: () => splash },
    {
      name: RouteNames.signIn,
      // Resolves to a component function, not to a rendered element.
      load: async () => {
        const { SignInScreen } = await import('@/feature/authentication/presentation/screens/sign_in_screen');
        return () => <SignInScreen />;
      },
    },
    {
      name: RouteNames.dashboard,
      load: async () => {
        const { DashboardScreen } = await import('@/feature/dashboard/presentation/screens/dashboard_screen');
        return () => <DashboardScreen />;
      },
    },
    {
      name: RouteNames.profile,
      load: async () => {
        const { ProfileScreen } = await import('@/feature/profile/presentation/screens/profile_screen');
        return () => <ProfileScreen />;
      },
    },
  ] satisfies NamedRoute[] as readonly NamedRoute[],
};
