import { EmailChecker } from '@/common/models/email_checker';
import { isBlank } from '@/common/models/form_checks';

/** The name and e-mail the profile holds, once it is loaded. */
export interface HeldProfile {
  readonly name?: string;
  readonly email?: string;
}

/**
 * The key of the first check the name-and-e-mail form fails, or nothing; the same name and e-mail as
 * held are nothing to send.
 */
export function profileRefusal(
  texts: { readonly name: string; readonly email: string },
  choices: { readonly held: HeldProfile | undefined },
): string | undefined {
  const name = texts.name.trim();
  const email = texts.email.trim();
  if (isBlank(name)) return 'name_is_empty';
  if (isBlank(email)) return 'email_is_empty';
  if (EmailChecker.isNotValid(email)) return 'email_is_invalid';
  const { held } = choices;
  if (held && name === held.name && email === held.email) return 'nothing_change';
  return undefined;
}

/** The key of the first check the password form fails, or nothing; the confirmation is case-sensitive. */
export function passwordRefusal(texts: {
  readonly current: string;
  readonly next: string;
  readonly confirmation: string;
}): string | undefined {
  if (isBlank(texts.current)) return 'old_password_is_empty';
  if (isBlank(texts.next)) return 'new_password_is_empty';
  if (isBlank(texts.confirmation)) return 'confirm_password_is_empty';
  if (texts.next.trim() !== texts.confirmation.trim()) return 'password_and_confirm_password_not_match';
  return undefined;
}
