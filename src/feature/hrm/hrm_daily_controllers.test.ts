/*
 * Runs the attendance, leave request and payroll controllers against a demo server and checks both
 * the state they hold and the requests they send. Before each test a signed-in app is started and
 * the date and time pickers are replaced by queued ones, so a test pushes its answers first and
 * then calls the method that opens a dialog. Failures, delays and odd answers are likewise queued
 * with failNext before the call they are meant for. The results are read from the server's log of
 * received requests, the toasts and the navigator's page names. Controllers come from the
 * registry, and the attendance tests rely on the employee controller for the rows their sheet is
 * built from.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DatePicker } from '@/common/widget/date_picker';
import { TimePicker } from '@/common/widget/time_picker';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { DateConverter } from '@/helper/date_converter';
import { serverTimeText, type TimeOfDay } from '@/helper/time_of_day';
import { appNavigator } from '@/platform/navigator';
import { find, registry } from '@/platform/registry';
import { demoServerForFile, type RunningDemoServer } from '@/test_support/demo_server';
import { FakePicturePicker, pictureOfSize } from '@/test_support/fake_picture_picker';
import { QueuedDatePicker } from '@/test_support/queued_date_picker';
import { QueuedTimePicker } from '@/test_support/queued_time_picker';
import { startSignedInApp, type TestApp } from '@/test_support/test_app';
import { AttendanceController } from './attendance/controller/attendance_controller';
import { AttendanceBody } from './attendance/domain/models/attendance_body';
import { AttendanceItem } from './attendance/domain/models/attendance_model';
import { EmployeeController } from './employee/controller/employee_controller';
import { EmployeeItem } from './employee/domain/models/employee_model';
import { LeaveRequestController } from './leave_request/controller/leave_request_controller';
import { Employee, LeaveItem } from './leave_request/domain/models/leave_model';
import { LeaveRequestBody } from './leave_request/domain/models/leave_request_body';
import { LeaveTypeItem } from './leave_type/domain/models/leave_type_model';
import { PayrollController } from './payroll/controller/payroll_controller';
import { PayrollBody } from './payroll/domain/models/payroll_body';
import { PayrollItem } from './payroll/domain/models/payroll_model';

/**
 * The tests use the `server` variable instead of this handle, since its server is read again
 * before each test.
 */
const demo = demoServerForFile();
let server: RunningDemoServer;
let app: TestApp;
let dates: QueuedDatePicker;
let times: QueuedTimePicker;

beforeEach(async () => {
  server = demo.server;
  app = await startSignedInApp(server);
  // Fresh queues for each test, so an answer left unused by one test cannot be handed to the next.
  dates = new QueuedDatePicker();
  times = new QueuedTimePicker();
  // The factories return the very objects the test variables hold. Answers pushed to `dates` or
  // `times` therefore reach the controllers, and what the controllers asked can be read back.
  registry.lazyPut(DatePicker, () => dates);
  registry.lazyPut(TimePicker, () => times);
});

/**
 * Matches by prefix, so a request to '/api/attendances/7' counts as well as one to
 * '/api/attendances'. With GETs left out, the length of the result tells how many saves and
 * deletes really went out, which is how the double-send tests prove that one request was made.
 */
const writes = (prefix: string) =>
  server.control
    .received()
    .filter((request) => request.path.startsWith(prefix) && request.method !== 'GET')
    .map((request) => [request.method, request.path, request.body]);
/**
 * Used through expect.poll after a save or delete, because the list reload that follows need not
 * have reached the server when the awaited call returns.
 */
const gets = (path: string) =>
  server.control.received(path).filter((request) => request.method === 'GET').length;

/** A pushed page standing for the form a save is sent from. */
async function openForm(): Promise<void> {
  // The builders return null because these tests only look at page names, never at a rendered
  // page. Two pages are pushed so the outcome can be told apart: a successful save closes 'form'
  // and leaves 'list' on top, a refused one leaves 'form' open.
  await appNavigator.push(() => null as never, 'list');
  await appNavigator.push(() => null as never, 'form');
}

const today = () => DateConverter.requestDate(new Date());

describe('times of day', () => {
  // Both parts are padded to two digits, so 0:05 becomes '00:05', and the hour stays on the
  // 24-hour clock.
  it.each<[string, TimeOfDay, string]>([
    ['midnight', { hour: 0, minute: 0 }, '00:00'],
    ['five past midnight', { hour: 0, minute: 5 }, '00:05'],
    ['noon', { hour: 12, minute: 0 }, '12:00'],
    ['a quarter past seven in the evening', { hour: 19, minute: 15 }, '19:15'],
    ['a minute to midnight', { hour: 23, minute: 59 }, '23:59'],
  ])('timeOfDayTo24Hour of %s', (_name, time, text) => {
    expect(find(EmployeeController).timeOfDayTo24Hour(time)).toBe(text);
  });

  // Only a full hour:minute:second text is turned into a 12-hour time; hours 0 and 12 both show as
  // 12, told apart by AM and PM. Text without seconds, an hour of 25, an empty text, a missing
  // value and a number all fall back to '-', so a card never has to deal with an error.
  it.each<[unknown, string]>([
    ['00:00:00', '12:00 AM'],
    ['12:00:00', '12:00 PM'],
    ['17:30:00', '05:30 PM'],
    ['09:05:00', '09:05 AM'],
    ['23:59:59', '11:59 PM'],
    ['9:5', '-'],
    ['09:05', '-'],
    ['25:00:00', '-'],
    ['', '-'],
    [undefined, '-'],
    [930, '-'],
  ])('a card shows %j as %j', (value, shown) => {
    expect(serverTimeText(value)).toBe(shown);
  });

  // Months of the Date constructor count from 0, so (2024, 2, 7) is 7 March. The days are local
  // midnights: a conversion by way of UTC would give the day before in zones ahead of UTC.
  it.each([
    [new Date(2024, 2, 7), '2024-03-07'],
    [new Date(2015, 7, 1), '2015-08-01'],
    [new Date(2101, 0, 1), '2101-01-01'],
    [new Date(2026, 11, 31), '2026-12-31'],
  ])('the date text of %s is %s', (day, text) => {
    expect(DateConverter.requestDate(day)).toBe(text);
  });
});

/**
 * Reads the employee controller anew at each call, so it follows reloads, and gives an empty array
 * while nothing is held.
 */
const rows = () => find(EmployeeController).employeeModel?.data?.data ?? [];

describe('the three lists', () => {
  // Each controller names its load method and model differently, so every case wraps them in
  // closures. These also delay the registry lookup until the test runs; the table itself is built
  // before beforeEach has started an app.
  it.each([
    {
      path: '/api/attendances',
      load: (page: number) => find(AttendanceController).getAttendanceListList(page),
      held: () => find(AttendanceController).attendanceModel?.data,
    },
    {
      path: '/api/leave-requests',
      load: (page: number) => find(LeaveRequestController).getLeaveRequestList(page),
      held: () => find(LeaveRequestController).leaveModel?.data,
    },
    {
      path: '/api/payrolls',
      load: (page: number) => find(PayrollController).getPayrollList(page),
      held: () => find(PayrollController).payrollModel?.data,
    },
  ])(
    '$path: pages append and take over the page and total, page 1 replaces; a 500 keeps the rows',
    async (list) => {
      await list.load(1);
      await list.load(2);
      await list.load(3);
      // The 26 demo records come as pages of 10, 10 and 6, so the length shows the appending,
      // while the current page is that of the last answer.
      expect([list.held()?.data?.length, list.held()?.currentPage, list.held()?.total]).toEqual([26, 3, 26]);
      expect(server.control.received(list.path).map((request) => request.query)).toEqual([
        'page=1&perPage=10',
        'page=2&perPage=10',
        'page=3&perPage=10',
      ]);
      await list.load(1);
      // Kept as a reference so that the later toBe can prove the failed load left this same array
      // in place, not an equal copy.
      const held = list.held()?.data;
      expect(held).toHaveLength(10);
      server.control.failNext({ path: list.path, status: 500, body: { message: 'Server down' } });
      await list.load(2);
      expect(list.held()?.data).toBe(held);
      expect(app.toasts.messages).toEqual(['Server down']);
    },
  );
});

describe('attendance', () => {
  it('pages the records with the list query and reads them; a mistyped answer is dropped whole', async () => {
    const attendance = find(AttendanceController);
    await attendance.getAttendanceListList(1);
    await attendance.getAttendanceListList(2);
    await attendance.getAttendanceListList(3);
    expect(server.control.received('/api/attendances').map((request) => request.query)).toEqual([
      'page=1&perPage=10',
      'page=2&perPage=10',
      'page=3&perPage=10',
    ]);
    const held = attendance.attendanceModel?.data?.data;
    expect(held).toHaveLength(26);
    // Record 25 has no check-out among the demo records, which must read as undefined without
    // spoiling the rest of the page.
    expect(held?.find((row) => row.id === 25)?.checkOut).toBeUndefined();
    // The employee id is taken from the row itself, so this comparison pins the other six fields.
    expect(held?.[0]).toEqual(
      new AttendanceItem(
        26,
        '2026-05-26',
        '10:05:00',
        '18:30:00',
        'absent',
        'Shift 26',
        held?.[0]?.employeeId,
      ),
    );
    // Each body has one value of the wrong type: a numeric check-in, a text id, a boolean flag, an
    // employee given as text. They are answered with status 200, so it is the reading of the
    // answer that has to refuse them. A valid page 1 would replace the rows; here the held array
    // must stay the same object.
    for (const body of [
      { data: { current_page: 1, data: [{ id: 1, check_in: 930 }], total: 1 } },
      { data: { current_page: 1, data: [{ id: 1, employee: { id: '3' } }], total: 1 } },
      { data: { current_page: 1, data: [{ id: 1, is_active: true }], total: 1 } },
      { data: { current_page: 1, data: [{ id: 1, employee: 'Ada' }], total: 1 } },
    ]) {
      server.control.failNext({ path: '/api/attendances', status: 200, body });
      await attendance.getAttendanceListList(1);
      expect(attendance.attendanceModel?.data?.data).toBe(held);
    }
  });

  it('an untouched sheet sends every held employee as present, 09:00 and 17:00 on the held day', async () => {
    const attendance = find(AttendanceController);
    // Must be awaited before sheetBody is asked, because the rows come from the employee load that
    // opening a sheet starts.
    await attendance.startSheet();
    const body = attendance.sheetBody();
    const ids = rows().map((row) => String(row.id));
    expect(ids).toHaveLength(10);
    // The four lists run in parallel: the entries at one index belong to one employee. Ids travel
    // as text.
    expect(body).toEqual(
      new AttendanceBody(
        today(),
        ids,
        ids.map(() => 'present'),
        ids.map(() => '09:00'),
        ids.map(() => '17:00'),
      ),
    );
    // toEqual ignores the order of object keys, so the order in the request body is checked
    // separately.
    expect(Object.keys(body?.toJson() ?? {})).toEqual([
      'date',
      'user_ids',
      'attendance',
      'check_in',
      'check_out',
    ]);
    await openForm();
    await attendance.createNewAttendance(body as AttendanceBody);
    expect(writes('/api/attendances')).toEqual([['POST', '/api/attendances', body?.toJson()]]);
    expect(app.toasts.messages).toEqual(['Attendance added successfully']);
    expect(appNavigator.pageNames).toEqual(['/splash', 'list']);
    // This test never loads the list itself, so the single GET is the reload that follows the
    // save.
    await expect.poll(() => gets('/api/attendances')).toBe(1);
  });

  it('statuses and times picked on rows travel in their places; the dials open at the last check-in', async () => {
    const attendance = find(AttendanceController);
    const employees = find(EmployeeController);
    await attendance.startSheet();
    // The first argument picks the status and the second the row: 2 makes row 0 'late', 1 makes
    // row 3 'absent'.
    employees.setPresentType(2, 0);
    employees.setPresentType(1, 3);
    // One answer for each of the four pickTime calls below, in order. The undefined is a dismissed
    // dialog, so row 1 keeps its 17:00 check-out. The midnight goes to index 99, where there is no
    // row, and must change nothing in the sheet.
    times.answers.push({ hour: 9, minute: 5 }, { hour: 17, minute: 30 }, undefined, { hour: 0, minute: 0 });
    await employees.pickTime(0);
    await employees.pickTime(0, { checkOut: true });
    await employees.pickTime(1, { checkOut: true });
    await employees.pickTime(99);
    // The first dial opens at 9:00. Picking 9:05 as a check-in moves the starting point for all
    // later dials, check-out dials included, while the 17:30 picked as a check-out does not move
    // it.
    expect(times.asked).toEqual([
      { hour: 9, minute: 0 },
      { hour: 9, minute: 5 },
      { hour: 9, minute: 5 },
      { hour: 9, minute: 5 },
    ]);
    const body = attendance.sheetBody()?.toJson();
    expect(body?.attendance).toEqual(['late', 'present', 'present', 'absent', ...Array(6).fill('present')]);
    expect(body?.check_in).toEqual(['09:05', ...Array(9).fill('09:00')]);
    expect(body?.check_out).toEqual(['17:30', ...Array(9).fill('17:00')]);
    // A reload of the employees starts the rows afresh.
    await employees.getEmployeeList(1);
    expect(attendance.sheetBody()?.toJson().attendance).toEqual(Array(10).fill('present'));
  });

  it('with no employees held, or none with an id, there is no sheet to send', async () => {
    const attendance = find(AttendanceController);
    server.control.failNext({
      path: '/api/employees',
      status: 200,
      body: { data: { current_page: 1, data: [], total: 0 } },
    });
    await attendance.startSheet();
    expect(attendance.sheetBody()).toBeUndefined();
    // The row without an id is left out, since there would be nothing to send for it, and the
    // sheet goes on with employee 4 alone.
    server.control.failNext({
      path: '/api/employees',
      status: 200,
      body: { data: { current_page: 1, data: [{ name: 'No id' }, { id: 4, name: 'Four' }], total: 2 } },
    });
    await attendance.startSheet();
    expect(attendance.sheetBody()?.userIds).toEqual(['4']);
  });

  it("an edit shows and sends the record's day and its employee's status and times; a new sheet keeps its own day", async () => {
    const attendance = find(AttendanceController);
    const record = new AttendanceItem(7, '2026-05-07', '08:30:00', '16:45:00', 'late', undefined, 20);
    await attendance.startSheet(record);
    expect(attendance.selectedDate).toEqual(new Date(2026, 4, 7));
    const body = attendance.sheetBody()?.toJson();
    // The row is looked up by employee id, because its position depends on the order of the
    // server's answer. The next check guards against -1, which would make the comparisons below
    // read undefined.
    const place = rows().findIndex((row) => row.id === 20);
    expect(place).toBeGreaterThanOrEqual(0);
    // The server's '08:30:00' is sent back without its seconds, as '08:30'.
    expect([body?.date, body?.attendance[place], body?.check_in[place], body?.check_out[place]]).toEqual([
      '2026-05-07',
      'late',
      '08:30',
      '16:45',
    ]);
    // The dialog must open at the record's own day, 7 May, and the picked 9 May must then travel.
    // That is why the update below asks for a new sheetBody: the `body` read earlier still carries
    // 7 May.
    dates.answers.push(new Date(2026, 4, 9));
    await attendance.setSelectDate();
    expect(dates.asked[0].initial).toEqual(new Date(2026, 4, 7));
    expect([dates.asked[0].first, dates.asked[0].last]).toEqual([new Date(2015, 7, 1), new Date(2101, 0, 1)]);
    await openForm();
    await attendance.updateAttendance(attendance.sheetBody() as AttendanceBody, 7);
    expect(writes('/api/attendances')).toEqual([
      ['PUT', '/api/attendances/7', expect.objectContaining({ date: '2026-05-09' })],
    ]);
    expect(app.toasts.messages).toEqual(['Attendance updated successfully']);

    // The day picked while editing belongs to that edit only, so the next new sheet is back at
    // today.
    await attendance.startSheet();
    expect(attendance.formattedDate).toBe(today());
    // An edit of a record without a readable day starts at the day of new sheets.
    await attendance.startSheet(new AttendanceItem(8, 'soon'));
    expect(attendance.formattedDate).toBe(today());
  });

  it('a sheet shows its rows only once its own employee load answered', async () => {
    const attendance = find(AttendanceController);
    server.control.failNext({ path: '/api/employees', delayMs: 100 });
    // Left unawaited on purpose: the delayed employee answer gives the test time to see the sheet
    // while it is not ready.
    const opening = attendance.startSheet();
    expect(attendance.sheetReady).toBe(false);
    await opening;
    expect(attendance.sheetReady).toBe(true);
  });

  it('a double send is one request, a refused one keeps the sheet and its rows, delete is at once', async () => {
    const attendance = find(AttendanceController);
    await attendance.startSheet();
    // A choice that differs from the default 'present', so the check after the refused send can
    // show that the rows were not reset.
    find(EmployeeController).setPresentType(1, 2);
    await openForm();
    // The delay keeps the first send under way while the second is made, and the 500 then refuses
    // it.
    server.control.failNext({
      path: '/api/attendances',
      method: 'POST',
      delayMs: 100,
      status: 500,
      body: { message: 'Down' },
    });
    const body = attendance.sheetBody() as AttendanceBody;
    const seen: boolean[] = [];
    // Records the busy flag at each notification. The first entry must be true, meaning that
    // listeners are told of the send while it is running and not only at its end.
    attendance.subscribe(() => seen.push(attendance.isLoading));
    await Promise.all([attendance.createNewAttendance(body), attendance.createNewAttendance(body)]);
    expect(writes('/api/attendances')).toHaveLength(1);
    expect(seen[0]).toBe(true);
    expect(attendance.isLoading).toBe(false);
    expect(app.toasts.messages).toEqual(['Down']);
    expect(appNavigator.pageNames).toEqual(['/splash', 'list', 'form']);
    expect(rows()[2].presentType).toBe('absent');

    await attendance.deleteAttendance(26);
    expect(writes('/api/attendances').at(-1)).toEqual(['DELETE', '/api/attendances/26', undefined]);
    expect(app.toasts.messages.at(-1)).toBe('Attendance deleted successfully');
    // The refused send reloads nothing, so the one GET comes from the delete.
    await expect.poll(() => gets('/api/attendances')).toBe(1);
  });
});

describe('leave requests', () => {
  // The ids are numbers here but text in the form fields. The approval status is not passed in at
  // all: toFields adds it as 'pending'.
  const body = new LeaveRequestBody(20, 3, '2026-06-01', '2026-06-03', 'Fever & rest');
  const fields = [
    ['user_id', '20'],
    ['leave_type_id', '3'],
    ['start_date', '2026-06-01'],
    ['end_date', '2026-06-03'],
    ['approval_status', 'pending'],
    ['notes', 'Fever & rest'],
  ];
  // Reads the form parts instead of a JSON body. Updates are sent as POST too, to the path with
  // the id, so filtering by POST finds both kinds of save. A file part is reduced to name, type
  // and size, other parts to name and value.
  const multipart = () =>
    server.control
      .received()
      .filter((request) => request.path.startsWith('/api/leave-requests') && request.method === 'POST')
      .map((request) => [
        request.path,
        request.parts?.map((part) =>
          part.filename ? [part.name, part.contentType, part.size] : [part.name, part.value],
        ),
      ]);

  it('the six fields in order; "evidence" only with a picture, which a success then forgets', async () => {
    expect(Object.entries(body.toFields())).toEqual(fields);
    const leave = find(LeaveRequestController);
    // Exactly 1 MiB, the largest size that is still accepted; one byte more is refused in the
    // double submit test.
    FakePicturePicker.install().willGive(pictureOfSize(1_048_576));
    leave.startForm();
    await openForm();
    // The form is opened again before every save, since each success closes it. startForm is not
    // called again, so the form generation stays the same and the controller may clear the picture
    // after the second save; the update that follows therefore goes out without "evidence".
    await leave.createNewLeaveRequest(body);
    await leave.pickImage();
    await openForm();
    await leave.createNewLeaveRequest(body);
    expect(leave.evidenceFile).toBeUndefined();
    await openForm();
    await leave.updateLeaveRequest(body, 26);
    expect(multipart()).toEqual([
      ['/api/leave-requests', fields],
      ['/api/leave-requests', [...fields, ['evidence', 'application/octet-stream', 1_048_576]]],
      ['/api/leave-requests/26', fields],
    ]);
    expect(app.toasts.messages).toEqual([
      'Leave request added successfully',
      'Leave request added successfully',
      'Leave request updated successfully',
    ]);
    await expect.poll(() => gets('/api/leave-requests')).toBe(3);
    // The demo data ends at id 26, so the two created requests are stored as 27, without a
    // picture, and 28, with one.
    const stored = (id: number) => server.state.leaveRequests.find((row) => row.id === id)?.evidence;
    expect([stored(27), stored(28)]).toEqual([null, expect.stringMatching(/^\/uploads\/evidence-/)]);
  });

  it('a new form starts with nothing chosen and the last 30 days; a resubmission from the request', async () => {
    const leave = find(LeaveRequestController);
    // A function, so that each check reads the controller's current values.
    const state = () => [
      leave.selectedEmployee,
      leave.selectedLeaveType,
      leave.startDateText,
      leave.endDateText,
    ];
    // 2,592,000,000 ms is 30 × 24 × 60 × 60 × 1000, the same span the controller subtracts.
    const thirtyDaysBack = DateConverter.requestDate(new Date(Date.now() - 2_592_000_000));
    leave.startForm();
    expect(state()).toEqual([undefined, undefined, thirtyDaysBack, today()]);
    leave.setSelectedEmployee(new EmployeeItem(1, 'One'));
    // The first answer goes to the start of the range and the second to its end, which is what
    // setSelectDate changes when called without arguments.
    dates.answers.push(new Date(2026, 0, 2), new Date(2026, 0, 9));
    await leave.setSelectDate({ fromDate: true });
    await leave.setSelectDate();
    expect(dates.asked.map((request) => request.initial)).toEqual([expect.any(Date), expect.any(Date)]);
    // The start date carries the time of day at which the controller was built, so it can only be
    // compared by its day.
    expect(DateConverter.requestDate(dates.asked[0].initial)).toBe(thirtyDaysBack);

    const item = new LeaveItem(
      9,
      '2026-06-10',
      '2026-06-12',
      '/uploads/x.png',
      'pending',
      undefined,
      new Employee('Ada', 20),
      new Employee('Sick leave', 3),
      3,
      'Fever',
    );
    // The request's dates go into a separate edit range, so the picks of 2 and 9 January stay
    // untouched. The leave type takes its id from the request's own leave type id and its name
    // from the nested record.
    leave.startForm(item);
    expect(state()).toEqual([
      new EmployeeItem(20, 'Ada'),
      new LeaveTypeItem(3, 'Sick leave'),
      '2026-06-10',
      '2026-06-12',
    ]);
    // The picks of a new form stay for the next new form.
    leave.startForm();
    expect(state()).toEqual([undefined, undefined, '2026-01-02', '2026-01-09']);
  });

  it('reads the list: leave type ids as integer or digits; a mistyped answer is dropped whole', async () => {
    const leave = find(LeaveRequestController);
    await leave.getLeaveRequestList(1);
    await leave.getLeaveRequestList(2);
    const held = leave.leaveModel?.data?.data;
    expect(held).toHaveLength(20);
    expect(held?.every((row) => typeof row.leaveTypeId === 'number')).toBe(true);
    expect(held?.find((row) => row.id === 25)?.employee).toBeUndefined();
    // A leave type id must be a whole number or digits, so 'three' and 2.5 are refused; the other
    // rows have a value of the wrong type elsewhere. One bad row is enough to drop the answer it
    // came in.
    for (const row of [
      { id: 1, leave_type_id: 'three' },
      { id: 1, leave_type_id: 2.5 },
      { id: 1, employee: { id: 1, name: 5 } },
      { id: 1, leave_type: 'Sick' },
      { id: 1, notes: 4 },
      { id: 1, is_active: '1' },
    ]) {
      server.control.failNext({
        path: '/api/leave-requests',
        status: 200,
        body: { data: { current_page: 1, data: [row], total: 1 } },
      });
      await leave.getLeaveRequestList(1);
      expect(leave.leaveModel?.data?.data).toBe(held);
    }
    await leave.deleteLeaveRequest(26);
    expect(writes('/api/leave-requests')).toEqual([['DELETE', '/api/leave-requests/26', undefined]]);
    // Each unreadable answer is said once, as every list of the app does.
    expect(app.toasts.messages).toEqual([
      ...Array(6).fill('Something went wrong. Please try again.'),
      'Leave request deleted successfully',
    ]);
    // Two loads at the start, six unreadable answers and the reload after the delete make nine.
    await expect.poll(() => gets('/api/leave-requests')).toBe(9);
  });

  it('a double submit is one request; a refused one keeps the form and the picture', async () => {
    const leave = find(LeaveRequestController);
    // The 10-byte picture is taken and the second, one byte above 1 MiB, is refused with a toast.
    // A refusal yields no file, so pickImage leaves the first one in place.
    FakePicturePicker.install().willGive(pictureOfSize(10), pictureOfSize(1_048_577));
    leave.startForm();
    await leave.pickImage();
    await leave.pickImage();
    expect(app.toasts.messages).toEqual(['Please choose a picture of at most 1 MB']);
    const held = leave.evidenceFile;
    expect(held).toBeDefined();
    await openForm();
    server.control.failNext({
      path: '/api/leave-requests',
      method: 'POST',
      delayMs: 100,
      status: 422,
      body: { message: 'No' },
    });
    // Both calls start before the delayed answer arrives, so the second must be dropped without a
    // request. The 422 means the save did not succeed, and the controller clears the picture only
    // after a success.
    await Promise.all([leave.createNewLeaveRequest(body), leave.createNewLeaveRequest(body)]);
    expect(writes('/api/leave-requests')).toHaveLength(1);
    expect(leave.evidenceFile).toBe(held);
    expect(appNavigator.pageNames).toEqual(['/splash', 'list', 'form']);
  });
});

describe('payroll', () => {
  // Every value is text, the year, employee id and amount included.
  const body = new PayrollBody(
    '2026-07-01',
    'July',
    '2026',
    '20',
    '1200.50',
    'bank_transfer',
    'paid',
    '',
    'Bonus & pay',
  );

  it('PayrollBody: nine texts in order', () => {
    // Comparing the serialized text fixes the key order as well as the values, and shows that an
    // empty reference is sent as "" and not left out.
    expect(JSON.stringify(body.toJson())).toBe(
      '{"date":"2026-07-01","month":"July","year":"2026","user_id":"20","amount":"1200.50","method":"bank_transfer","status":"paid","reference":"","notes":"Bonus & pay"}',
    );
  });

  it('create, update and delete send their bodies and toast; each reloads page 1', async () => {
    const payroll = find(PayrollController);
    await openForm();
    await payroll.createNewPayroll(body);
    await openForm();
    await payroll.updatePayroll(body, 26);
    // Deleting needs no open form, unlike the two saves above, each of which closes one.
    await payroll.deletePayroll(25);
    expect(writes('/api/payrolls')).toEqual([
      ['POST', '/api/payrolls', body.toJson()],
      ['PUT', '/api/payrolls/26', body.toJson()],
      ['DELETE', '/api/payrolls/25', undefined],
    ]);
    expect(app.toasts.messages).toEqual([
      'Payroll added successfully',
      'Payroll updated successfully',
      'Payroll deleted successfully',
    ]);
    await expect.poll(() => gets('/api/payrolls')).toBe(3);
    // The amount is stored as the text that was sent, so '1200.50' keeps its final zero.
    expect(server.state.payrolls[0]).toMatchObject({
      amount: '1200.50',
      reference: '',
      method: 'bank_transfer',
    });
  });

  it('reads amounts as text or number; shows them as money when numeric; a mistyped answer is dropped', async () => {
    const payroll = find(PayrollController);
    await payroll.getPayrollList(1);
    const held = payroll.payrollModel?.data?.data ?? [];
    const byId = (id: number) => held.find((row) => row.id === id) as PayrollItem;
    // Zero and negative amounts are real values and stay numbers. Only an amount that does not
    // read as a number, that of record 23, gives undefined.
    expect([26, 25, 24, 23, 22, 21].map((id) => byId(id).amountValue)).toEqual([
      1200.5,
      0,
      -50,
      undefined,
      750,
      0,
    ]);
    // An amount may be text or a number but not a boolean or an object, while reference and year
    // must be text: even a plain 2024 makes the answer unreadable.
    for (const row of [
      { id: 1, amount: true },
      { id: 1, amount: { value: 1 } },
      { id: 1, reference: 5 },
      { id: 1, year: 2024 },
      { id: 1, id_text: 'x', id2: 1, month: 1 },
    ]) {
      server.control.failNext({
        path: '/api/payrolls',
        status: 200,
        body: { data: { current_page: 1, data: [row], total: 1 } },
      });
      await payroll.getPayrollList(1);
      expect(payroll.payrollModel?.data?.data).toBe(held);
    }
  });

  it('offers "2000" to this year; a new form chooses nothing, an edit starts from the entry', async () => {
    const payroll = find(PayrollController);
    const years = payroll.yearList;
    // Both ends are included, so the count is this year minus 1999: in 2026 that is 27 entries.
    expect([years[0], years.at(-1), years.length]).toEqual([
      '2000',
      String(new Date().getFullYear()),
      new Date().getFullYear() - 1999,
    ]);
    const state = () => [
      payroll.dateText,
      payroll.selectedMonth,
      payroll.selectedYear,
      payroll.selectedEmployeeItem,
      payroll.selectedPaymentMethod,
      payroll.selectedPaymentStatus,
    ];
    payroll.startForm();
    expect(state()).toEqual([today(), undefined, undefined, undefined, undefined, undefined]);
    // Choices made before the edit opens, so the next check can show that they are gone. The entry
    // carries no employee, so that choice must become undefined and not stay at 'Three'.
    payroll.setSelectedMonth('May');
    payroll.setSelectedEmployeeItem(new EmployeeItem(3, 'Three'));
    payroll.startForm(new PayrollItem(4, 'R', '10', 'cash', '2026-07-05', 'March', '2025', 'n', 'partial'));
    expect(state()).toEqual(['2026-07-05', 'March', '2025', undefined, 'cash', 'partial']);
    dates.answers.push(new Date(2026, 6, 9));
    await payroll.setSelectDate();
    expect(dates.asked[0].initial).toEqual(new Date(2026, 6, 5));
    expect(payroll.dateText).toBe('2026-07-09');
    // The date goes back to today here, unlike the leave form, where picks made on a new form stay
    // for the next one.
    payroll.startForm();
    expect(state()).toEqual([today(), undefined, undefined, undefined, undefined, undefined]);
  });

  it('a double save is one request', async () => {
    const payroll = find(PayrollController);
    await openForm();
    // Only a delay is asked for, with no error status, so the first save is still running when the
    // second call is made.
    server.control.failNext({ path: '/api/payrolls/3', method: 'PUT', delayMs: 100 });
    await Promise.all([payroll.updatePayroll(body, 3), payroll.updatePayroll(body, 3)]);
    expect(writes('/api/payrolls')).toHaveLength(1);
    await expect.poll(() => gets('/api/payrolls')).toBe(1);
  });
});

describe('sign-out', () => {
  it('forgets every list and choice', async () => {
    const attendance = find(AttendanceController);
    const leave = find(LeaveRequestController);
    const payroll = find(PayrollController);
    await Promise.all([
      attendance.getAttendanceListList(1),
      leave.getLeaveRequestList(1),
      payroll.getPayrollList(1),
    ]);
    FakePicturePicker.install().willGive(pictureOfSize(5));
    leave.startForm();
    leave.setSelectedEmployee(new EmployeeItem(1, 'One'));
    await leave.pickImage();
    payroll.setSelectedMonth('May');
    // 10:00 differs from the 9:00 expected at the end, so a picked time that outlived the sign-out
    // would show.
    times.answers.push({ hour: 10, minute: 0 });
    await find(EmployeeController).pickTime(0);
    // The controllers are not cleared one by one: this single call has to reach all of them. In
    // the leave controller, clearing also raises the form generation, so a picture still being
    // chosen at that moment is dropped when it arrives.
    find(AuthenticationController).clearSharedData();
    expect([attendance.attendanceModel, leave.leaveModel, payroll.payrollModel]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect([leave.selectedEmployee, leave.evidenceFile, payroll.selectedMonth]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(find(EmployeeController).checkInTime).toEqual({ hour: 9, minute: 0 });
  });
});
