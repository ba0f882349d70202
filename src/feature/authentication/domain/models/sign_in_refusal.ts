import { isBlank } from '@/common/models/form_checks';
import { isSignInEmail } from './sign_in_email';

/** The key of the first check the sign-in form fails, or nothing: an e-mail, a sound one, a password. */
export function signInRefusal(texts: {
  readonly email: string;
  readonly password: string;
}): string | undefined {
  if (isBlank(texts.email)) return 'username_is_empty';
  if (!isSignInEmail(texts.email.trim())) return 'username_is_invalid';
  if (isBlank(texts.password)) return 'password_is_empty';
  return undefined;
}
