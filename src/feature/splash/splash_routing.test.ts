/*
 * Runs routeFromSplash against a demo server, with the wait replaced so that no test spends the
 * two seconds. One server serves all the tests; its state, request log and token are renewed
 * before each, and each test starts its own app with the stored values it needs. The results are
 * read from two traces: the URLs the server received and the navigator's page names.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { SettingController } from '@/feature/settings/controller/setting_controller';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { type RunningDemoServer, startDemoServer } from '@/test_support/demo_server';
import { startTestApp } from '@/test_support/test_app';
import { demoAccount } from '../../../demo-server/seed';
import { routeFromSplash } from './splash_routing';

let server: RunningDemoServer;
let token: string;

beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());
// The token is issued after the reset, so that it belongs to the state the test will run on.
beforeEach(() => {
  server.state.reset();
  server.control.clear();
  token = server.state.issueToken(server.state.users[0]);
});

/** A wait that the test releases by hand, recording when it was asked for. */
function manualWait(log: string[]) {
  // Does nothing until a wait is asked for, so a release that comes too early is lost and the
  // later wait stays pending.
  let release: () => void = () => undefined;
  const wait = (ms: number) => {
    log.push(`wait ${ms}`);
    return new Promise<void>((resolve) => {
      release = resolve;
    });
  };
  // The arrow looks up release when called. Handing out the variable itself would give the test
  // the first, empty function for good.
  return { wait, release: () => release() };
}

const paths = () => server.control.received().map((request) => request.url);

describe('the splash', () => {
  it('without a token waits 2 s and shows sign-in, sending nothing', async () => {
    await startTestApp(server.url);
    const log: string[] = [];
    const { wait, release } = manualWait(log);
    const routing = routeFromSplash(() => true, wait);
    // With no token the wait is asked for before anything is awaited, so one microtask turn is
    // enough here.
    await Promise.resolve();
    // The 2000 is splashDelayMs, which applies as long as testFlags sets no splashMs.
    expect(log).toEqual(['wait 2000']);
    expect(appNavigator.pageNames).toEqual(['/splash']);
    release();
    await routing;
    expect(appNavigator.pageNames).toEqual(['/sign-in']);
    expect(paths()).toEqual([]);
  });

  it('with a token loads the settings, then the permissions, waits 2 s, then shows the dashboard', async () => {
    await startTestApp(
      server.url,
      new Map([
        ['token', token],
        ['userId', '1'],
      ]),
    );
    const log: string[] = [];
    const { wait, release } = manualWait(log);
    // A slow settings answer: the permission request must still wait for it.
    server.control.failNext({ path: '/api/general-settings', delayMs: 150 });
    const routing = routeFromSplash(() => true, wait);
    // Two requests go over the network before the wait is asked for, hence the poll. Once the
    // entry is there, both loads are over and the paths can be compared.
    await expect.poll(() => log).toEqual(['wait 2000']);
    expect(paths()).toEqual(['/api/general-settings', '/api/user-role-permissions/1']);
    const [settings, permissions] = server.control.received();
    // Arrival after the settings answer proves the loads run one after the other. Had the settings
    // never been answered, the infinite fallback would make this fail and not pass by accident.
    expect(permissions.arrived).toBeGreaterThan(settings.answered ?? Number.POSITIVE_INFINITY);
    expect(find(SettingController).generalSettingModel?.data?.companyName).toBe('Tillora Demo Traders');
    expect(find(AuthenticationController).hasPermission('report-index')).toBe(true);
    expect(appNavigator.pageNames).toEqual(['/splash']);
    release();
    await routing;
    expect(appNavigator.pageNames).toEqual(['/dashboard']);
  });

  it('asks for the permissions of no one when no user id is stored', async () => {
    // Only the token is stored, so the request is still sent, but its path ends at the slash with
    // no id.
    await startTestApp(server.url, new Map([['token', token]]));
    await routeFromSplash(
      () => true,
      async () => undefined,
    );
    expect(paths()).toEqual(['/api/general-settings', '/api/user-role-permissions/']);
  });

  it('goes on to the dashboard after failed loads that keep the token', async () => {
    await startTestApp(
      server.url,
      new Map([
        ['token', token],
        ['userId', '1'],
      ]),
    );
    // Only the settings load fails. A 500 leaves the token in place, so the check after it still
    // holds and the permissions and dashboard follow.
    server.control.failNext({ path: '/api/general-settings', status: 500, body: {} });
    await routeFromSplash(
      () => true,
      async () => undefined,
    );
    expect(appNavigator.pageNames).toEqual(['/dashboard']);
  });

  it('stops once a 401 has signed the user out: sign-in stays, no dashboard follows', async () => {
    // The server never issued the token "expired", so the settings request is answered with a 401
    // and the stored sign-in goes. The check after that first load then fails: no permission
    // request, no wait, no dashboard.
    await startTestApp(
      server.url,
      new Map([
        ['token', 'expired'],
        ['userId', '1'],
      ]),
    );
    const log: string[] = [];
    await routeFromSplash(
      () => appNavigator.currentName === '/splash',
      async (ms) => {
        log.push(`wait ${ms}`);
      },
    );
    // Sign-in is opened by the 401 handling and not by the routing, so its navigation may still be
    // under way when the routing returns.
    await appNavigator.settled();
    expect(paths()).toEqual(['/api/general-settings']);
    expect(log).toEqual([]);
    expect(appNavigator.pageNames).toEqual(['/sign-in']);
  });

  it('stops when the splash is no longer shown', async () => {
    await startTestApp(server.url);
    let shown = true;
    const routing = routeFromSplash(
      () => shown,
      async () => {
        // The splash goes away during the wait itself, so it is the last check, after the wait,
        // that must stop the move to sign-in.
        shown = false;
      },
    );
    await routing;
    expect(appNavigator.pageNames).toEqual(['/splash']);
  });

  it('a sign-in with the demo account then a restart keeps the user signed in', async () => {
    // Both app starts share this map as their storage, so what the sign-in writes is what the
    // restarted app finds.
    const backing = new Map<string, string>();
    await startTestApp(server.url, backing);
    await find(AuthenticationController).login(demoAccount.email, demoAccount.password);
    // Drops the requests of the sign-in, so that the paths below are those of the restart alone.
    server.control.clear();
    await startTestApp(server.url, backing);
    await routeFromSplash(
      () => true,
      async () => undefined,
    );
    expect(appNavigator.pageNames).toEqual(['/dashboard']);
    expect(paths()).toEqual(['/api/general-settings', '/api/user-role-permissions/1']);
  });
});
