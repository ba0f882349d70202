/*
 * Deletes records through two list controllers and reads the server's request log to see which
 * deletes were really sent. It covers the hold that follows a delete, whether it succeeded or was
 * refused, and its end by time or by sign-out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DepartmentController } from '@/feature/hrm/department/controller/department_controller';
import { PayrollController } from '@/feature/hrm/payroll/controller/payroll_controller';
import { find } from '@/platform/registry';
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
 * Reads the log afresh on each call, in its order, and leaves out the page loads that run between
 * deletes.
 */
const deletes = () =>
  server.control
    .received()
    .filter((request) => request.method === 'DELETE')
    .map((request) => request.path);

describe('deletes of one list', () => {
  it.each([
    ['payrolls', '/api/payrolls', (id: number) => find(PayrollController).deletePayroll(id)],
    ['departments', '/api/departments', (id: number) => find(DepartmentController).deleteDepartment(id)],
  ])('%s: one at a time, none just after, a later one goes', async (_name, path, remove) => {
    // A second tap while the first runs, on another record, sends nothing.
    await Promise.all([remove(26), remove(25)]);
    expect(deletes()).toEqual([`${path}/26`]);
    // Nor right after it, while the reloaded page is fresh under the finger.
    await remove(25);
    expect(deletes()).toEqual([`${path}/26`]);
    expect(app.toasts.messages).toHaveLength(1);

    // Once the hold is over, a delete goes again.
    await expect
      .poll(
        async () => {
          // Asks again every 100 ms. Tries during the hold send nothing; the first one after it
          // adds 25 to the log, which matches the expected list and ends the polling, so 25
          // appears once.
          await remove(25);
          return deletes();
        },
        { timeout: 5_000, interval: 100 },
      )
      .toEqual([`${path}/26`, `${path}/25`]);
    // One toast for 26 and one for 25: the ignored tries stay silent.
    expect(app.toasts.messages).toHaveLength(2);
  });

  it('a refused delete holds the list as well, then lets the next one through', async () => {
    server.control.failNext({ path: '/api/payrolls/26', status: 500, body: { message: 'Server error' } });
    const payroll = find(PayrollController);
    await payroll.deletePayroll(26);
    // Same record, straight after the refusal: the log must still show one request.
    await payroll.deletePayroll(26);
    expect(deletes()).toEqual(['/api/payrolls/26']);
    await expect
      .poll(
        async () => {
          await payroll.deletePayroll(26);
          return deletes();
        },
        { timeout: 5_000, interval: 100 },
      )
      .toEqual(['/api/payrolls/26', '/api/payrolls/26']);
  });

  it('sign-out ends the hold: the next user deletes at once', async () => {
    const payroll = find(PayrollController);
    await payroll.deletePayroll(26);
    payroll.clearUserData();
    await payroll.deletePayroll(25);
    // Checked without polling, because a hold that outlived the sign-out would leave only 26 here.
    expect(deletes()).toEqual(['/api/payrolls/26', '/api/payrolls/25']);
  });
});
