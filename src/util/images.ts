/** Asset paths, relative to the app's base. */
export const Images = {
  logo: 'assets/image/logo.png',
  signInAnimation: 'assets/image/login_animation.json',
};

/** The address of an asset of the app, wherever the build is served from. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL ?? '/'}${path}`;
}
