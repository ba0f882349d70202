/*
 * Checks what the user sees and what is stored after a failed answer. Each test starts a fresh app
 * with a stored token, hands ApiChecker a ready-made ApiResponse, then reads the recorded toasts,
 * the page stack or the key-value store. The last group calls the snack bar directly, to pin the
 * colours and the silence on an empty text that the other tests build on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { showCustomSnackBar, snackbarColors } from '@/common/widget/custom_snackbar';
import { KeyValueStore } from '@/platform/key_value_store';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { startTestApp, type TestApp } from '@/test_support/test_app';
import { ApiChecker } from './api_checker';
import { ApiResponse } from './api_response';

let app: TestApp;

beforeEach(async () => {
  // No test here sends a request, so the address only has to be well formed. The token "old" is
  // what the 401 test expects to be gone and the 403 test expects to be kept.
  app = await startTestApp('http://127.0.0.1:1', new Map([['token', 'old']]));
});

describe('ApiChecker.checkApi', () => {
  it('signs out on 401: the token is forgotten and the stack replaced, with nothing shown', async () => {
    await appNavigator.toNamed('/dashboard');
    ApiChecker.checkApi(new ApiResponse(401, 'Unauthorized', { message: 'Unauthenticated.' }));
    // checkApi returns nothing to await, so the page change it starts must settle before the stack
    // is read.
    await appNavigator.settled();
    expect(find(KeyValueStore).containsKey('token')).toBe(false);
    expect(appNavigator.pageNames).toEqual(['/sign-in']);
    expect(app.toasts.shown).toEqual([]);
  });

  it.each([
    [
      'the first error entry',
      {
        errors: [
          { code: 'a', message: 'First' },
          { code: 'b', message: 'Second' },
        ],
      },
      'First',
    ],
    ['the body message', { message: 'Only message' }, 'Only message'],
    ['the message when the error list is empty', { errors: [], message: 'Fallback' }, 'Fallback'],
    ['a generic text when nothing can be read', '<html>denied</html>', 'The request failed (status 403)'],
    [
      'a generic text when errors are not entries',
      { errors: 'nope', message: 7 },
      'The request failed (status 403)',
    ],
  ])('shows, for a 403, %s', (_name, body, shown) => {
    // The status text differs from every expected message, so a 403 that showed it instead of the
    // body would fail each row.
    ApiChecker.checkApi(new ApiResponse(403, 'status text is not used', body));
    expect(app.toasts.shown).toEqual([{ message: shown, background: snackbarColors.error }]);
  });

  // The last two rows show that an empty and an undefined status text both end in the generic
  // message with the status filled in.
  it.each([
    [1, 'Connection to the server failed', 'Connection to the server failed'],
    [500, 'Internal Server Error', 'Internal Server Error'],
    [422, 'The name field is required.', 'The name field is required.'],
    [502, '', 'The request failed (status 502)'],
    [404, undefined, 'The request failed (status 404)'],
  ])('shows the status text of a %i answer in red', (status, text, shown) => {
    ApiChecker.checkApi(new ApiResponse(status, text, undefined));
    expect(app.toasts.shown).toEqual([{ message: shown, background: '#F44336' }]);
  });

  it('leaves the token alone for any status but 401', () => {
    ApiChecker.checkApi(new ApiResponse(403, '', {}));
    expect(find(KeyValueStore).getString('token')).toBe('old');
  });
});

describe('showCustomSnackBar', () => {
  it('is red by default, green for a success, and shows nothing for an empty text', () => {
    showCustomSnackBar('Failed');
    showCustomSnackBar('Saved', false);
    showCustomSnackBar('');
    // Three calls but two entries, in call order: the empty text leaves no toast at all.
    expect(app.toasts.shown).toEqual([
      { message: 'Failed', background: '#F44336' },
      { message: 'Saved', background: '#4CAF50' },
    ]);
  });
});
