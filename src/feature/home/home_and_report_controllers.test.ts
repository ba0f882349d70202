/*
 * Runs the home, report, settings and menu controllers against a demo server, with a freshly
 * started, signed-in app for each test. `failNext` replaces or delays the next answer of one path,
 * so a test usually loads good data first, then sends a bad answer and checks what is still held.
 * The last test follows that state across a sign-out and the login of another user.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { MenuTypeController } from '@/feature/menu_section/controller/menu_type_controller';
import { ReportController } from '@/feature/report/controller/report_controller';
import { SettingController } from '@/feature/settings/controller/setting_controller';
import { PriceConverter } from '@/helper/price_converter';
import { find } from '@/platform/registry';
import { demoServerForFile, type RunningDemoServer } from '@/test_support/demo_server';
import { startSignedInApp, type TestApp } from '@/test_support/test_app';
import { secondAccount } from '../../../demo-server/seed';
import { HomeController } from './controller/home_controller';

const demo = demoServerForFile();
let server: RunningDemoServer;
let app: TestApp;

beforeEach(async () => {
  server = demo.server;
  app = await startSignedInApp(server);
});

/**
 * Counts the announcements made from this call on. It returns a function because a plain number
 * would stay at the 0 it had when returned.
 */
function announcements(controller: { subscribe(listener: () => void): () => void }): () => number {
  let count = 0;
  controller.subscribe(() => count++);
  return () => count;
}

describe('HomeController.getConfigInfo', () => {
  it('holds the initial data, whose currency then prices every amount', async () => {
    // Checked before the load, so the "Tk" below can only come from the answer.
    expect(PriceConverter.convertPrice(1200000.5)).toBe('$ 1,200,000.50');
    await find(HomeController).getConfigInfo();
    expect(find(HomeController).configModel?.data?.balance).toBe('1200000.5');
    expect(PriceConverter.convertPrice(1200000.5)).toBe('Tk 1,200,000.50');
  });

  it.each([
    ['a currency that is not a text', { data: { balance: 5, currency: 7 } }],
    ['data that is not an object', { data: 'nope' }],
  ])('leaves everything as it was for %s, announcing nothing', async (_name, body) => {
    const home = find(HomeController);
    await home.getConfigInfo();
    // Subscribed after the good load, whose own announcement would otherwise be counted.
    const announced = announcements(home);
    // With status 200 the request itself succeeds, so only the reading of the body can fail.
    server.control.failNext({ path: '/api/initial-data', status: 200, body });
    await home.getConfigInfo();
    expect(home.configModel?.data?.currency).toBe('Tk');
    expect(announced()).toBe(0);
  });

  it('an answer without a currency puts "$" back; a failed load keeps what is held and toasts', async () => {
    const home = find(HomeController);
    // This body is readable, so it replaces the held record: the balance becomes "10" and the
    // currency undefined.
    server.control.failNext({ path: '/api/initial-data', status: 200, body: { data: { balance: '10' } } });
    await home.getConfigInfo();
    expect(PriceConverter.convertPrice(10)).toBe('$ 10.00');
    server.control.failNext({ path: '/api/initial-data', status: 500, body: { message: 'Down' } });
    await home.getConfigInfo();
    expect(home.configModel?.data?.balance).toBe('10');
    // The exact list also shows that the answer without a currency raised no toast.
    expect(app.toasts.messages).toEqual(['Down']);
  });
});

describe('ReportController.getDashboardReportList', () => {
  it('holds the figures, text amounts read as numbers', async () => {
    const report = find(ReportController);
    await report.getDashboardReportList();
    const first = report.dashboardReportModel?.data?.[0];
    expect([first?.todaySales, first?.totalSales, first?.todayPurchaseReturn]).toEqual([
      1520.5, 98450.75, 12,
    ]);
  });

  // Each case puts one unreadable value next to a readable `today_sales` of 1, so figures taken
  // over in part would be noticed.
  it.each([
    ['a dropped key', { weeklySales: 'lots' }],
    ['a recent-sales row', { sales_report: [{ grand_total: 'x' }] }],
    ['a recent-sales text', { sales_report: [{ reference: 5 }] }],
  ])('keeps the figures held before when %s cannot be read', async (_name, bad) => {
    const report = find(ReportController);
    await report.getDashboardReportList();
    const held = report.dashboardReportModel;
    server.control.failNext({
      path: '/api/dashboard-data',
      status: 200,
      body: { data: [{ today_sales: 1, ...bad }] },
    });
    await report.getDashboardReportList();
    // `toBe` compares identity: the held object itself must remain, not an equal copy.
    expect(report.dashboardReportModel).toBe(held);
  });

  it('a failed load toasts and keeps the figures', async () => {
    const report = find(ReportController);
    await report.getDashboardReportList();
    server.control.failNext({
      path: '/api/dashboard-data',
      status: 403,
      body: { errors: [{ code: 'x', message: 'No' }] },
    });
    await report.getDashboardReportList();
    expect(report.dashboardReportModel?.data?.[0]?.todaySales).toBe(1520.5);
    // Here the toast text comes from the first entry of `errors`, while the home test above gets
    // it from a plain `message`.
    expect(app.toasts.messages).toEqual(['No']);
  });
});

describe('SettingController.getGeneralSettingInfo', () => {
  it('returns the answer in every case and keeps the record on a bad one', async () => {
    const settings = find(SettingController);
    expect((await settings.getGeneralSettingInfo()).statusCode).toBe(200);
    expect(settings.generalSettingModel?.data?.address).toBe('12 Market Road, Dhaka');
    server.control.failNext({ path: '/api/general-settings', status: 200, body: { data: { phone: 5 } } });
    // The caller still gets the server's 200, although no record could be read from the body.
    expect((await settings.getGeneralSettingInfo()).statusCode).toBe(200);
    // A phone of 5 is not a text, so the record from the first load stays.
    expect(settings.generalSettingModel?.data?.phone).toBe('+880 1700 000000');
    // Unlike the bad phone, a null `data` is accepted as an answer, and the settings held before
    // are gone afterwards.
    server.control.failNext({ path: '/api/general-settings', status: 200, body: { data: null } });
    await settings.getGeneralSettingInfo();
    expect(settings.generalSettingModel?.data).toBeUndefined();
  });
});

describe('MenuTypeController', () => {
  // A function, so that each call builds the menu again from the permissions held at that moment.
  const titles = () =>
    find(MenuTypeController)
      .menuFor()
      .map((tile) => tile.title);

  it('holds hrm and pos alone while no permission list is held', () => {
    expect(titles()).toEqual(['hrm', 'pos']);
  });

  it('builds the tiles of the signed-in user, and again for the next user', async () => {
    const auth = find(AuthenticationController);
    await auth.getPermissionList('1');
    expect(titles()).toHaveLength(23);
    expect(titles().slice(0, 3)).toEqual(['warehouse', 'brand', 'category']);
    auth.clearSharedData();
    expect(titles()).toEqual(['hrm', 'pos']);
    // No separate `getPermissionList` call is needed here: the login brings the second user's
    // permissions with it.
    await auth.login(secondAccount.email, secondAccount.password);
    expect(titles()).toEqual(['customer', 'sales', 'reports', 'hrm', 'pos']);
  });
});

describe('the next user', () => {
  it("sees none of the last user's balance, figures or settings when their own loads are refused", async () => {
    const auth = find(AuthenticationController);
    // Fills all three controllers first; otherwise the undefined checks at the end would pass
    // without anything having been cleared.
    await Promise.all([
      find(HomeController).getConfigInfo(),
      find(ReportController).getDashboardReportList(),
      find(SettingController).getGeneralSettingInfo(),
    ]);
    expect(find(HomeController).configModel).toBeDefined();
    // Answers asked for the admin that arrive after the sign-out.
    for (const path of ['/api/initial-data', '/api/dashboard-data', '/api/general-settings']) {
      server.control.failNext({ path, delayMs: 150 });
    }
    // Not awaited yet, so the three requests are still under way when the sign-out runs.
    const late = Promise.all([
      find(HomeController).getConfigInfo(),
      find(ReportController).getDashboardReportList(),
      find(SettingController).getGeneralSettingInfo(),
    ]);
    auth.signOut();
    // Lets the delayed answers land before the next login. Any that were still stored would show
    // up in the checks below.
    await late;
    // The second user's loads are refused because a successful one would overwrite leftovers and
    // hide them.
    server.control.failNext({ path: '/api/initial-data', status: 403, body: { message: 'No' } });
    server.control.failNext({ path: '/api/dashboard-data', status: 403, body: { message: 'No' } });
    await auth.login(secondAccount.email, secondAccount.password);
    await Promise.all([
      find(HomeController).getConfigInfo(),
      find(ReportController).getDashboardReportList(),
    ]);
    expect(find(HomeController).configModel).toBeUndefined();
    expect(find(ReportController).dashboardReportModel).toBeUndefined();
    expect(find(SettingController).generalSettingModel).toBeUndefined();
    // `PriceConverter` keeps the currency outside the controllers, so it needs a check of its own.
    expect(PriceConverter.convertPrice(5)).toBe('$ 5.00');
  });
});
