import { describe, expect, it } from 'vitest';
import { signInRefusal } from './sign_in_refusal';

describe('signInRefusal', () => {
  it.each([
    ['', '', 'username_is_empty'],
    ['   ', 'secret', 'username_is_empty'],
    ['admin', '', 'username_is_invalid'],
    ['admin@tillora', 'secret', 'username_is_invalid'],
    ['admin@tillora.test', '', 'password_is_empty'],
    ['admin@tillora.test', ' \t ', 'password_is_empty'],
    ['admin@tillora.test', 'tillora-demo', undefined],
    // The typed e-mail is judged without the blanks around it, as it is sent.
    ['  admin@tillora.test ', 'tillora-demo', undefined],
  ])('%j with the password %j gives %s', (email, password, key) => {
    expect(signInRefusal({ email, password })).toBe(key);
  });
});
