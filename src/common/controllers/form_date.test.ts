/*
 * Opens the date picker of many forms with answers prepared in a queue and reads what reaches
 * `console.debug`. Each row holds a form's label, the call that picks a day, and a function giving
 * the text expected after "message=== ". Every row picks three times, and just the first pick may
 * leave a trace.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { DamageController } from '@/feature/damage/controller/damage_controller';
import { DepositController } from '@/feature/deposit/controller/deposit_controller';
import { ExpenseController } from '@/feature/expense/controller/expense_controller';
import { AttendanceController } from '@/feature/hrm/attendance/controller/attendance_controller';
import { LeaveRequestController } from '@/feature/hrm/leave_request/controller/leave_request_controller';
import { PayrollController } from '@/feature/hrm/payroll/controller/payroll_controller';
import { PurchaseController } from '@/feature/purchase/controller/purchase_controller';
import { PurchaseReturnController } from '@/feature/purchase_return/controller/purchase_return_controller';
import { QuotationController } from '@/feature/quotation/controller/quotation_controller';
import { ReportController } from '@/feature/report/controller/report_controller';
import { SalesController } from '@/feature/sales/controller/sales_controller';
import { SalesReturnController } from '@/feature/sales_return/controller/sales_return_controller';
import { StockController } from '@/feature/stock/controller/stock_controller';
import { find, registry } from '@/platform/registry';
import { demoServerForFile } from '@/test_support/demo_server';
import { QueuedDatePicker } from '@/test_support/queued_date_picker';
import { startSignedInApp } from '@/test_support/test_app';
import { DatePicker } from '../widget/date_picker';

const demo = demoServerForFile();
let dates: QueuedDatePicker;
let debugLog: MockInstance<typeof console.debug>;

beforeEach(async () => {
  await startSignedInApp(demo.server);
  dates = new QueuedDatePicker();
  registry.lazyPut(DatePicker, () => dates);
  // Set once the app is signed in, so what the start itself logs is not among the recorded calls.
  debugLog = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Gives the real method back, so the next test begins with a new spy and no calls left over from
// this one.
afterEach(() => debugLog.mockRestore());

/**
 * Months count from 0, so 2 is March: this is 5 March 2024 at local midnight, the "2024-03-05" of
 * the report row.
 */
const picked = new Date(2024, 2, 5);
/**
 * The text of a Date names the time zone, so it is computed here; a fixed text would hold in one
 * zone alone.
 */
const pickedDay = picked.toString();

describe('a picked day is traced to the developer log by every form', () => {
  it.each([
    ['sale', () => find(SalesController).setSelectDate(), () => pickedDay],
    ['quotation', () => find(QuotationController).setSelectDate(), () => pickedDay],
    ['purchase', () => find(PurchaseController).setSelectDate(), () => pickedDay],
    ['sales return', () => find(SalesReturnController).setSelectDate(), () => pickedDay],
    ['purchase return', () => find(PurchaseReturnController).setSelectDate(), () => pickedDay],
    ['stock adjustment', () => find(StockController).setSelectDate(), () => pickedDay],
    ['damage', () => find(DamageController).setSelectDate(), () => pickedDay],
    ['deposit', () => find(DepositController).setSelectDate(), () => pickedDay],
    ['expense', () => find(ExpenseController).setSelectDate(), () => pickedDay],
    ['payroll', () => find(PayrollController).setSelectDate(), () => pickedDay],
    ['attendance', () => find(AttendanceController).setSelectDate(), () => pickedDay],
    [
      'leave request, first day',
      () => find(LeaveRequestController).setSelectDate({ fromDate: true }),
      () => pickedDay,
    ],
    // The leave request names its first day whichever end is picked.
    [
      'leave request, last day',
      () => find(LeaveRequestController).setSelectDate(),
      () => find(LeaveRequestController).fromDate.toString(),
    ],
    [
      'report, first day',
      () => find(ReportController).setSelectDate({ fromDate: true }),
      () => `${find(ReportController).fromDateText} -> 2024-03-05`,
    ],
  ])(
    'the %s form writes "message=== " once for a new day, nothing for the same day',
    async (_, pick, trace) => {
      // Read before the first pick: the report's trace has the earlier day on its left, and that
      // text has to be taken while it is still held.
      const expected = `message=== ${trace()}`;
      // A new day, the same day as a separate Date object, and a cancelled choice. The copy
      // matters: comparing objects instead of their times would take it for a change and trace
      // twice.
      dates.answers.push(picked, new Date(picked), undefined);
      await pick();
      await pick();
      await pick();
      // The whole call list is compared, so a second trace, or an unrelated debug line, fails the
      // row as well.
      expect(debugLog.mock.calls).toEqual([[expected]]);
    },
  );
});
