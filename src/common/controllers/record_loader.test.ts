/*
 * Drives four single-record controllers against a demo server, spoiling or delaying one answer at
 * a time, and checks the record held, the toasts shown and the announcements made. The rows of
 * `loaders` feed the sign-out test directly, while the unreadable-answer test picks its row by
 * path. Sign-out tests follow one order: start a slow load, wait until the server has the request,
 * clear the user data, then await the load. The request counts they wait for assume a server log
 * that starts empty in each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HomeController } from '@/feature/home/controller/home_controller';
import { ProfileController } from '@/feature/profile/controller/profile_controller';
import { ReportController } from '@/feature/report/controller/report_controller';
import { SettingController } from '@/feature/settings/controller/setting_controller';
import { PriceConverter } from '@/helper/price_converter';
import { find } from '@/platform/registry';
import { clearAllUserData } from '@/platform/user_data';
import { demoServerForFile, type RunningDemoServer } from '@/test_support/demo_server';
import { startSignedInApp, type TestApp } from '@/test_support/test_app';

const demo = demoServerForFile();
let server: RunningDemoServer;
let app: TestApp;

beforeEach(async () => {
  server = demo.server;
  app = await startSignedInApp(server);
});

/**
 * Counts from the moment of subscribing. It returns a function because a returned number would
 * stay at 0 while the listener goes on counting.
 */
function announcements(controller: { subscribe(listener: () => void): () => void }): () => number {
  let count = 0;
  controller.subscribe(() => count++);
  return () => count;
}

/** Each single-record controller: its path, its load, and what it holds. */
const loaders = [
  [
    'initial data',
    '/api/initial-data',
    () => find(HomeController).getConfigInfo(),
    () => find(HomeController).configModel,
  ],
  [
    'summary figures',
    '/api/dashboard-data',
    () => find(ReportController).getDashboardReportList(),
    () => find(ReportController).dashboardReportModel,
  ],
  [
    'general settings',
    '/api/general-settings',
    () => find(SettingController).getGeneralSettingInfo(),
    () => find(SettingController).generalSettingModel,
  ],
  [
    'profile',
    '/api/profile',
    () => find(ProfileController).getProfileInfo(),
    () => find(ProfileController).profileModel,
  ],
] as const;

describe('RecordLoader', () => {
  it.each(loaders)(
    '%s: an answer arriving after sign-out is dropped, and the next load is taken',
    async (_name, path, load, held) => {
      await load();
      expect(held()).toBeDefined();
      server.control.failNext({ path, delayMs: 300 });
      const late = load();
      // The first load made request 1 and the late one is request 2. Waiting for it puts the
      // sign-out between request and answer, which the 300 ms delay leaves room for.
      await expect.poll(() => server.control.received(path).length).toBe(2);
      clearAllUserData();
      expect(held()).toBeUndefined();
      await late;
      expect(held()).toBeUndefined();
      await load();
      expect(held()).toBeDefined();
      expect(app.toasts.messages).toEqual([]);
    },
  );

  it("a refused answer after sign-out is not reported either: it was the last user's", async () => {
    server.control.failNext({ path: '/api/profile', status: 500, body: { message: 'Down' }, delayMs: 300 });
    const late = find(ProfileController).getProfileInfo();
    // No load came before in this test, so the late request is number 1.
    await expect.poll(() => server.control.received('/api/profile').length).toBe(1);
    clearAllUserData();
    await late;
    // `RecordLoader.load` compares generations before it looks at the status, so a stale 500 never
    // reaches `ApiChecker`.
    expect(app.toasts.messages).toEqual([]);
    expect(find(ProfileController).isLoading).toBe(false);
  });

  it('after sign-out the currency goes back to "$" and a late initial-data answer does not bring it back', async () => {
    server.control.failNext({ path: '/api/initial-data', delayMs: 300 });
    const late = find(HomeController).getConfigInfo();
    await expect.poll(() => server.control.received('/api/initial-data').length).toBe(1);
    clearAllUserData();
    await late;
    // The currency lives outside the loader's record, so an empty record alone would not prove
    // this. A stale answer returns before `onLoaded` could hand its currency over.
    expect(PriceConverter.convertPrice(1)).toBe('$ 1.00');
  });

  // One rule: the record stays; a toast unless the loader is quiet; announced only to clear a flag.
  it.each([
    [
      'a quiet loader without a flag',
      '/api/initial-data',
      { data: { currency: 7 } },
      () => find(HomeController),
      [],
      0,
    ],
    [
      'a loader whose flag the form shows',
      '/api/profile',
      { data: { id: 'one' } },
      () => find(ProfileController),
      ['Something went wrong. Please try again.'],
      1,
    ],
  ] as const)('an unreadable answer to %s', async (_name, path, body, controller, toasts, announced) => {
    const held = loaders.find(([, loaderPath]) => loaderPath === path);
    await held?.[2]();
    const before = held?.[3]();
    // Subscribed after the first, good load, so that load's own announcement is not in the count.
    const count = announcements(controller());
    server.control.failNext({ path, status: 200, body });
    await held?.[2]();
    // `toBe` compares identity: the very same record object must still be held, not an equal one
    // read again.
    expect(held?.[3]()).toBe(before);
    expect(app.toasts.messages).toEqual(toasts);
    expect(count()).toBe(announced);
  });
});
