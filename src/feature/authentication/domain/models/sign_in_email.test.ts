/*
 * Checks the sign-in e-mail rule against a table of accepted and refused texts.
 */
import { expect, it } from 'vitest';
import { isSignInEmail } from './sign_in_email';

it.each([
  ['a@b.co', true],
  ['john.doe@mail.example.com', true],
  ['a@my-shop.com', true],
  ['"john doe"@example.com', true],
  ['user@[192.168.1.10]', true],
  ['admin@tillora.test', true],
  ['john@example', false],
  ['john@example.c', false],
  ['john..doe@example.com', false],
  ['.john@example.com', false],
  ['john@example.com ', false],
  ['jo hn@example.com', false],
  ['john@exam_ple.com', false],
  ['@example.com', false],
])('%j is a sign-in e-mail: %s', (text, accepted) => {
  expect(isSignInEmail(text)).toBe(accepted);
});
