import { EmailChecker } from '@/common/models/email_checker';
import { firstBlank } from '@/common/models/form_checks';

/** The nine texts of a customer or supplier form. */
export interface PartyTexts {
  readonly name: string;
  readonly code: string;
  readonly phone: string;
  readonly email: string;
  readonly address: string;
  readonly city: string;
  readonly country: string;
  readonly taxNumber: string;
  readonly balance: string;
}

/** The first failed check, in the order the server's rules are told (not the fields' order). */
export function partyRefusal(texts: PartyTexts): string | undefined {
  return (
    firstBlank([
      [texts.name, 'name_is_empty'],
      [texts.code, 'code_is_empty'],
      [texts.phone, 'phone_is_empty'],
      [texts.email, 'email_is_empty'],
      [texts.address, 'address_is_empty'],
      [texts.city, 'city_is_empty'],
      [texts.country, 'country_is_empty'],
      [texts.taxNumber, 'tax_number_is_empty'],
      [texts.balance, 'balance_is_empty'],
    ]) ?? (EmailChecker.isNotValid(texts.email.trim()) ? 'invalid_email' : undefined)
  );
}
