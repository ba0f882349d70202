// A local part of runs of ordinary characters joined by single points, or a quoted one; then "@"; then
// a bracketed IPv4 address, or labels of letters, digits and hyphens ending in a label of 2+ letters.
const signInEmail =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The sign-in screen's rule, stricter than the profile forms' check: the whole text must match. */
export function isSignInEmail(text: string): boolean {
  return signInEmail.test(text);
}
