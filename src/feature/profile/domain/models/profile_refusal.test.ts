/*
 * Pins down which message key each form gets for given texts, and so the order of the checks:
 * where several fail, the row shows which one wins. An undefined key means that the form may be
 * sent.
 */
import { describe, expect, it } from 'vitest';
import { type HeldProfile, passwordRefusal, profileRefusal } from './profile_refusal';

describe('profileRefusal', () => {
  const held: HeldProfile = { name: 'Admin', email: 'admin@tillora.test' };
  // Outer spaces are ignored when comparing with the held profile, but case counts: " Admin " is
  // no change, while "admin" is one. An empty held profile matches nothing, so the form passes.
  it.each<[string, string, HeldProfile | undefined, string | undefined]>([
    ['', '', held, 'name_is_empty'],
    ['  ', 'a@b.co', held, 'name_is_empty'],
    ['Admin', '', held, 'email_is_empty'],
    ['Admin', ' \t', held, 'email_is_empty'],
    ['Admin', 'admin', held, 'email_is_invalid'],
    ['Admin', 'admin@tillora', held, 'email_is_invalid'],
    ['Admin', 'admin@tillora.test', held, 'nothing_change'],
    [' Admin ', ' admin@tillora.test ', held, 'nothing_change'],
    ['admin', 'admin@tillora.test', held, undefined],
    ['Admin', 'owner@tillora.test', held, undefined],
    // Before the profile is loaded there is nothing to compare with.
    ['Admin', 'admin@tillora.test', undefined, undefined],
    ['Admin', 'admin@tillora.test', {}, undefined],
  ])('%j and %j against %j give %s', (name, email, heldProfile, key) => {
    expect(profileRefusal({ name, email }, { held: heldProfile })).toBe(key);
  });
});

describe('passwordRefusal', () => {
  // A blank current password is reported ahead of the other fields. " new-one " matches "new-one"
  // once trimmed, "New-one" does not, and a new password equal to the current one is accepted.
  it.each([
    ['', '', '', 'old_password_is_empty'],
    ['  ', 'new-one', 'new-one', 'old_password_is_empty'],
    ['old-one', '', '', 'new_password_is_empty'],
    ['old-one', ' ', 'new-one', 'new_password_is_empty'],
    ['old-one', 'new-one', '', 'confirm_password_is_empty'],
    ['old-one', 'new-one', '\t', 'confirm_password_is_empty'],
    ['old-one', 'new-one', 'New-one', 'password_and_confirm_password_not_match'],
    ['old-one', 'new-one', 'new-one2', 'password_and_confirm_password_not_match'],
    ['old-one', 'new-one', ' new-one ', undefined],
    ['same', 'same', 'same', undefined],
  ])('%j, %j and %j give %s', (current, next, confirmation, key) => {
    expect(passwordRefusal({ current, next, confirmation })).toBe(key);
  });
});
