import { EmailChecker } from '@/common/models/email_checker';
import { isBlank } from '@/common/models/form_checks';

export interface UserTexts {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly username: string;
  readonly password: string;
}

/**
 * The key of the first check the user form fails, or nothing: the five texts, the role, then the
 * e-mail's form.
 */
export function userRefusal(
  texts: UserTexts,
  choices: { readonly roleId: number | undefined },
): string | undefined {
  if (isBlank(texts.name)) return 'name_is_empty';
  if (isBlank(texts.phone)) return 'phone_is_empty';
  if (isBlank(texts.email)) return 'email_is_empty';
  if (isBlank(texts.username)) return 'user_name_is_empty';
  if (isBlank(texts.password)) return 'password_is_empty';
  if (choices.roleId === undefined) return 'role_is_empty';
  if (EmailChecker.isNotValid(texts.email.trim())) return 'invalid_email';
  return undefined;
}
