import { EmailChecker } from '../../../../common/models/email_checker';

/** The nine trimmed texts of a customer or supplier form. */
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
  const empty: [keyof PartyTexts, string][] = [
    ['name', 'name_is_empty'],
    ['code', 'code_is_empty'],
    ['phone', 'phone_is_empty'],
    ['email', 'email_is_empty'],
    ['address', 'address_is_empty'],
    ['city', 'city_is_empty'],
    ['country', 'country_is_empty'],
    ['taxNumber', 'tax_number_is_empty'],
    ['balance', 'balance_is_empty'],
  ];
  const missing = empty.find(([field]) => texts[field] === '');
  if (missing) return missing[1];
  return EmailChecker.isNotValid(texts.email) ? 'invalid_email' : undefined;
}
