/*
 * Checks that userRefusal reports the first failure in a fixed order. Every case starts from a
 * filled form and overlays the texts it names.
 */
import { describe, expect, it } from 'vitest';
import { type UserTexts, userRefusal } from './user_refusal';

const filled: UserTexts = {
  name: 'Rana',
  phone: '0171',
  email: 'rana@shop.test',
  username: 'rana',
  password: 'secret',
};
const none = { name: '', phone: '', email: '', username: '', password: '' };

describe('userRefusal', () => {
  it.each<[Partial<UserTexts>, number | undefined, string | undefined]>([
    [none, undefined, 'name_is_empty'],
    [{ ...none, name: 'Rana' }, undefined, 'phone_is_empty'],
    [{ email: '', username: '', password: '' }, undefined, 'email_is_empty'],
    [{ username: '', password: '' }, undefined, 'user_name_is_empty'],
    [{ password: '' }, undefined, 'password_is_empty'],
    [{ email: 'rana' }, undefined, 'role_is_empty'],
    [{ email: 'rana' }, 2, 'invalid_email'],
    [{ email: 'rana@shop' }, 2, 'invalid_email'],
    [{ name: '  ' }, 2, 'name_is_empty'],
    [{ password: ' \t ' }, 2, 'password_is_empty'],
    [{ email: ' rana@shop.test ' }, 2, undefined],
    [{}, 0, undefined],
  ])('%j with the role %s gives %s', (changed, roleId, key) => {
    // Spreading `changed` last lets a row blank only some texts: { password: '' } with no role
    // gives the password's key, since the role is checked after the texts. Role 0 counts as
    // chosen.
    expect(userRefusal({ ...filled, ...changed }, { roleId })).toBe(key);
  });
});
