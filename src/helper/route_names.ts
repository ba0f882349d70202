/** The five named routes; every other screen is pushed as a view. */
export const RouteNames = {
  initial: '/',
  splash: '/splash',
  signIn: '/sign-in',
  dashboard: '/dashboard',
  profile: '/profile',
} as const;

/** In the order of the route table. */
export const routeNameList: readonly string[] = Object.values(RouteNames);
