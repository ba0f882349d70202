import { SplashScreenView } from '../feature/splash/presentation/screens/splash_screen_view';
import type { NamedRoute } from '../platform/navigator';
import { RouteNames } from './route_names';

const splash = () => <SplashScreenView />;

/** The named routes. Screens after the splash load their code first, then show. */
export const RouteHelper = {
  initial: RouteNames.splash,
  routes: [
    { name: RouteNames.initial, load: () => splash },
    { name: RouteNames.splash, load: () => splash },
  ] satisfies NamedRoute[] as readonly NamedRoute[],
};
