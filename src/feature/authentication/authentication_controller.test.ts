/*
 * Runs the authentication controller against a demo server and checks what was sent, stored, shown
 * and navigated to. The tests cover sign-in, repeated presses, permission lookup and sign-out,
 * with failures and delays queued on the server before the call they are meant for. Requests are
 * judged from the server's own record, the rest from the app's store, its toasts and the shared
 * navigator. Controllers are looked up inside each test, because the app is started again before
 * it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/api_handle/api_client';
import { NotificationController } from '@/feature/notification/controller/notification_controller';
import { ProfileController } from '@/feature/profile/controller/profile_controller';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { demoServerForFile, type RunningDemoServer } from '@/test_support/demo_server';
import { startTestApp, type TestApp } from '@/test_support/test_app';
import type { Permission } from '@/util/permission_names';
import { demoAccount, secondAccount } from '../../../demo-server/seed';
import { AuthenticationController } from './controller/authentication_controller';

const demo = demoServerForFile();
let server: RunningDemoServer;
let app: TestApp;

beforeEach(async () => {
  server = demo.server;
  app = await startTestApp(server.url);
});

/**
 * The index goes to Array.at, so 1 is the second request received and -1 the latest. The name is
 * compared in lower case because header names are case-insensitive.
 */
const authorizationOf = (index: number) =>
  server.control
    .received()
    .at(index)
    ?.headers.find(([name]) => name.toLowerCase() === 'authorization')?.[1];

describe('sign-in', () => {
  it('stores the token and the user id, sends the permission request with the new token, then opens the dashboard', async () => {
    const auth = find(AuthenticationController);
    await auth.login(demoAccount.email, demoAccount.password);

    const token = app.store.getString('token');
    expect(token).toMatch(/^1\|/);
    expect(app.store.getString('userId')).toBe('1');
    // Comparing the complete list fixes the order and also proves that nothing else was sent. The
    // 1 in the second path is the user id read from the sign-in answer.
    expect(server.control.received().map((r) => [r.method, r.path])).toEqual([
      ['POST', '/api/login'],
      ['GET', '/api/user-role-permissions/1'],
    ]);
    // The record holds the password in redacted form, so the expected value has to pass through
    // the same redaction.
    expect(server.control.received()[0].body).toEqual({
      email: demoAccount.email,
      password: server.control.redacted(demoAccount.password),
    });
    // Holds because saveUserToken updates the client's header before the permission request goes
    // out; index 1 is that request.
    expect(authorizationOf(1)).toBe(`Bearer ${server.control.redacted(token ?? '')}`);
    expect(auth.isLoading).toBe(false);
    expect(appNavigator.pageNames).toEqual(['/dashboard']);
    expect(auth.isLoggedIn()).toBe(true);
    expect(auth.getToken()).toBe(token);
  });

  it('a wrong password shows the answer message in red, signs nobody out and stays on the screen', async () => {
    // Puts a known page on the stack first, so the later page check can tell staying from leaving.
    await appNavigator.offAllNamed('/sign-in');
    const auth = find(AuthenticationController);
    await auth.login(demoAccount.email, 'wrong');
    expect(app.toasts.shown).toEqual([
      { message: 'These credentials do not match our records.', background: '#F44336' },
    ]);
    expect(appNavigator.pageNames).toEqual(['/sign-in']);
    expect(auth.isLoading).toBe(false);
    expect(app.store.containsKey('token')).toBe(false);
  });

  // The rows walk through the branches of a refused sign-in. A 200 without a token gives no
  // readable answer and so the general message; a 401 prefers the body's message, then the status
  // text, then a text built from the status; other codes go to ApiChecker. With an empty reason
  // and an empty body, the 401 ends at "The request failed (status 401)".
  it.each([
    [
      'a 200 without a token',
      { status: 200, body: { data: { user: { id: 1 } } } },
      'Something went wrong. Please try again.',
    ],
    ['a 401 without a message', { status: 401, body: '' }, 'Unauthorized'],
    [
      'a 401 with an error entry',
      { status: 401, body: { errors: [{ code: 'locked', message: 'Locked' }] } },
      'Locked',
    ],
    ['a 401 with no reason at all', { status: 401, reason: '', body: {} }, 'The request failed (status 401)'],
    ['a 500 with a reason', { status: 500, body: { error: true } }, 'Internal Server Error'],
  ])('%s clears the busy flag and says so', async (_name, rule, shown) => {
    server.control.failNext({ path: '/api/login', ...rule });
    const auth = find(AuthenticationController);
    await auth.login('a@b.co', 'pw');
    expect(auth.isLoading).toBe(false);
    expect(app.toasts.messages).toEqual([shown]);
    expect(app.store.containsKey('token')).toBe(false);
  });

  it('a 401 on the permission request leaves the user on sign-in, not the dashboard', async () => {
    server.control.failNext({ path: '/api/user-role-permissions/1', status: 401, body: { message: 'No.' } });
    await find(AuthenticationController).login(demoAccount.email, demoAccount.password);
    // signOut starts its navigation without handing back a promise, so login can finish before the
    // stack has changed; the navigator has to settle before its pages are read.
    await appNavigator.settled();
    expect(appNavigator.pageNames).toEqual(['/sign-in']);
    expect(app.store.containsKey('token')).toBe(false);
  });

  // Unlike a 401, a 500 leaves the token in place, so login still finds the user signed in and
  // moves on. With no model held, hasPermission falls back to false.
  it('a failed permission load still opens the dashboard, with no list held', async () => {
    server.control.failNext({ path: '/api/user-role-permissions/1', status: 500, body: { message: 'Down' } });
    const auth = find(AuthenticationController);
    await auth.login(demoAccount.email, demoAccount.password);
    expect(auth.userRolePermissionModel).toBeUndefined();
    expect(auth.hasPermission('sale-index')).toBe(false);
    expect(app.toasts.messages).toEqual(['Down']);
    expect(appNavigator.pageNames).toEqual(['/dashboard']);
  });
});

describe('one sign-in per press', () => {
  const logins = () => server.control.received('/api/login');

  it('a second press while the sign-in request runs sends nothing', async () => {
    const auth = find(AuthenticationController);
    // Both calls start in the same turn. The first raises the busy flag before its first await, so
    // the second returns before reaching the repository.
    await Promise.all([
      auth.login(demoAccount.email, demoAccount.password),
      auth.login(demoAccount.email, demoAccount.password),
    ]);
    expect(logins()).toHaveLength(1);
    expect(appNavigator.pageNames).toEqual(['/dashboard']);
  });

  it.each<[string, { status?: number; body?: unknown }]>([
    ['answered', {}],
    ['refused', { status: 500, body: { message: 'Down' } }],
  ])('stays busy while the permission list is %s, until the dashboard shows', async (_case, answer) => {
    const auth = find(AuthenticationController);
    // The delay holds the permission answer back long enough to look at the controller between the
    // two requests. The first row changes nothing but the timing, the second also makes the load
    // fail.
    server.control.failNext({ path: '/api/user-role-permissions/1', delayMs: 300, ...answer });
    const signingIn = auth.login(demoAccount.email, demoAccount.password);
    // Waiting until the server has the permission request proves that the sign-in answer was
    // already handled, so a busy flag seen now belongs to the second step.
    await vi.waitFor(() => expect(server.control.received('/api/user-role-permissions/1')).toHaveLength(1));
    expect(auth.isLoading).toBe(true);
    // This press returns at once because the flag is still up, which is why the count below stays
    // at one.
    await auth.login(demoAccount.email, demoAccount.password);
    await signingIn;
    expect(logins()).toHaveLength(1);
    expect(auth.isLoading).toBe(false);
    expect(appNavigator.pageNames).toEqual(['/dashboard']);
  });

  it('a failed attempt lets the next press sign in', async () => {
    const auth = find(AuthenticationController);
    await auth.login(demoAccount.email, 'wrong');
    expect(auth.isLoading).toBe(false);
    await auth.login(demoAccount.email, demoAccount.password);
    // Two requests show that the flag was lowered after the refusal; had it stayed up, the second
    // press would have been swallowed and the count would be 1.
    expect(logins()).toHaveLength(2);
    expect(appNavigator.pageNames).toEqual(['/dashboard']);
  });
});

describe('hasPermission', () => {
  it('is false for every name before the list arrives and compares whole names exactly', async () => {
    const auth = find(AuthenticationController);
    expect(auth.hasPermission('sale-index')).toBe(false);
    await auth.login(secondAccount.email, secondAccount.password);
    // The second account's list holds "sale-index" but not "brand-index". A shorter name, a longer
    // one and one with another capital fail too, since includes compares whole strings.
    expect(
      // Near misses cannot be written in the app's code; a server list holding them must still not match.
      ['sale-index', 'sale', 'sale-index-x', 'Sale-index', 'brand-index'].map((n) =>
        auth.hasPermission(n as Permission),
      ),
    ).toEqual([true, false, false, false, false]);
  });
});

describe('sign-out', () => {
  it('forgets the token and what was held, keeps the user id, and stops sending the old token', async () => {
    const auth = find(AuthenticationController);
    await auth.login(demoAccount.email, demoAccount.password);
    await find(ProfileController).getProfileInfo();
    await find(NotificationController).getNotificationList(1);
    // Counted before signing out, so an equal count afterwards means that clearing sent no
    // request.
    const sentBefore = server.control.received().length;

    // The checks follow without an await: the store's removal is started and the holders are
    // cleared before this call returns.
    auth.clearSharedData();
    expect(server.control.received().length).toBe(sentBefore);
    expect(app.store.containsKey('token')).toBe(false);
    expect(app.store.getString('userId')).toBe('1');
    expect(auth.userRolePermissionModel).toBeUndefined();
    expect(find(ProfileController).profileModel).toBeUndefined();
    expect(find(NotificationController).notificationModel).toBeUndefined();

    await find(ApiClient).getData('/api/initial-data');
    // The client's header was reset with an empty token, so the next request carries the scheme
    // with nothing after it.
    expect(authorizationOf(-1)).toBe('Bearer');
  });

  it('answers still on their way at sign-out are dropped, never shown to the next user', async () => {
    const auth = find(AuthenticationController);
    await auth.login(demoAccount.email, demoAccount.password);
    // The delays keep both answers on their way while the data is cleared; without them the
    // answers could arrive first and the test would miss the case.
    server.control.failNext({ path: '/api/notifications', delayMs: 200 });
    server.control.failNext({ path: '/api/profile', delayMs: 200 });
    const notifications = find(NotificationController).getNotificationList(1);
    const profile = find(ProfileController).getProfileInfo();
    auth.clearSharedData();
    await Promise.all([notifications, profile]);
    expect(find(NotificationController).notificationModel).toBeUndefined();
    expect(find(ProfileController).profileModel).toBeUndefined();
    expect(find(ProfileController).isLoading).toBe(false);
  });

  it('after signing in as a user whose permission load fails, nothing of the previous user shows', async () => {
    const auth = find(AuthenticationController);
    await auth.login(demoAccount.email, demoAccount.password);
    // Shows that the first user does hold this permission; otherwise the false expected after the
    // second sign-in would prove nothing.
    expect(auth.hasPermission('brand-index')).toBe(true);
    auth.clearSharedData();
    server.control.failNext({ path: '/api/user-role-permissions/2', status: 500, body: {} });
    await auth.login(secondAccount.email, secondAccount.password);
    expect(auth.hasPermission('brand-index')).toBe(false);
    expect(auth.hasPermission('sale-index')).toBe(false);
  });

  it('two 401s at once sign out once; a late 401 of a request sent before sign-out leaves sign-in alone', async () => {
    const auth = find(AuthenticationController);
    await auth.login(demoAccount.email, demoAccount.password);
    let replaced = 0;
    // Counts replacements of the whole stack, so a second sign-out would show as 2 even though the
    // final page would be the same.
    appNavigator.onStackReplaced(() => replaced++);
    const token = auth.getToken();
    server.control.failNext({ path: '/api/profile', status: 401, body: { message: 'Unauthenticated.' } });
    server.control.failNext({ path: '/api/notifications', status: 401, body: { message: 'x' } });
    server.control.failNext({ path: '/api/initial-data', delayMs: 150, status: 401, body: { message: 'x' } });
    // Sent while the first token is held but awaited much later, so its refusal belongs to a
    // session that has ended by then.
    const late = find(ApiClient).getData('/api/initial-data');
    // The first refusal to be handled empties the token. The other then finds no token held in
    // signOutAfter and returns without navigating.
    await Promise.all([
      find(ProfileController).getProfileInfo(),
      find(NotificationController).getNotificationList(1),
    ]);
    await appNavigator.settled();
    expect([replaced, appNavigator.pageNames]).toEqual([1, ['/sign-in']]);
    // The user signs in again before the late refusal of the old token arrives.
    await auth.login(demoAccount.email, demoAccount.password);
    // Returning to sign-in is itself a stack replacement, so the counter is reset after it and not
    // before.
    await appNavigator.offAllNamed('/sign-in');
    replaced = 0;
    const refused = await late;
    // signOutAfter compares this sent token with the held one and ignores the refusal when they
    // differ. The second sign-in has replaced the held token, so zero replacements are expected
    // below.
    expect(refused.sentToken).toBe(token);
    const { ApiChecker } = await import('@/api_handle/api_checker');
    ApiChecker.checkApi(refused);
    await appNavigator.settled();
    expect([replaced, auth.isLoggedIn()]).toEqual([0, true]);
  });

  it('a token the device fails to remove is overwritten with an empty one; the next start is signed out', async () => {
    class FailingRemoval extends MemoryKeyValueStore {
      override async remove(): Promise<void> {
        throw new Error('secure store unavailable');
      }
    }
    // This map stands for the device's storage and outlives both app starts, which lets the second
    // start read what the first one left.
    const backing = new Map<string, string>();
    await startTestApp(server.url, backing, (map) => new FailingRemoval(map));
    const auth = find(AuthenticationController);
    await auth.login(demoAccount.email, demoAccount.password);
    // Silences the expected warning and counts it. The repository rethrows the removal error after
    // overwriting the token, and the controller's catch turns it into this one warning.
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    auth.signOut();
    await appNavigator.settled();
    // signOut does not wait for storage, and the empty token is written after the removal has
    // failed, so the value is polled.
    await expect.poll(() => backing.get('token')).toBe('');
    expect(warned).toHaveBeenCalledOnce();
    warned.mockRestore();
    // A restart on what the device kept.
    await startTestApp(server.url, backing, (map) => new FailingRemoval(map));
    expect(find(AuthenticationController).isLoggedIn()).toBe(false);
    const { routeFromSplash } = await import('@/feature/splash/splash_routing');
    // Taken just before routing, so the equal length at the end shows that the splash step sent
    // nothing for an empty token.
    const sent = server.control.received().length;
    await routeFromSplash(
      () => true,
      async () => undefined,
    );
    expect(appNavigator.pageNames).toEqual(['/sign-in']);
    expect(server.control.received()).toHaveLength(sent);
  });

  it('"Remember me" keeps only the e-mail', async () => {
    const auth = find(AuthenticationController);
    await auth.saveEmailAndPassword('a@b.co', 'secret');
    expect(app.store.getString('user_number')).toBe('a@b.co');
    // Searches the stored values instead of one key, so a password saved under another name would
    // be found too.
    expect([...app.store.backing.values()]).not.toContain('secret');
  });
});
