/*
 * Drives the department, leave-type, employee and HRM controllers against a demo server and checks
 * both the requests sent and the state held afterwards. A signed-in app is started before each
 * test, and the tests reach its controllers through find. On server.control, failNext scripts a
 * coming answer and received lists the requests that arrived. A successful save closes a page and
 * starts a reload of page 1, so save tests push pages first and often wait for the reloads at the
 * end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { demoServerForFile, type RunningDemoServer } from '@/test_support/demo_server';
import { FakePicturePicker, pictureOfSize } from '@/test_support/fake_picture_picker';
import { startSignedInApp, type TestApp } from '@/test_support/test_app';
import { secondAccount } from '../../../demo-server/seed';
import { HrmController } from './controller/hrm_controller';
import { DepartmentController } from './department/controller/department_controller';
import { DepartmentItem } from './department/domain/models/department_model';
import { EmployeeController } from './employee/controller/employee_controller';
import { EmployeeBody } from './employee/domain/models/employee_body';
import { EmployeeItem } from './employee/domain/models/employee_model';
import { LeaveTypeController } from './leave_type/controller/leave_type_controller';

const demo = demoServerForFile();
let server: RunningDemoServer;
let app: TestApp;

beforeEach(async () => {
  server = demo.server;
  app = await startSignedInApp(server);
});

/**
 * Gives the requests other than GET under a path prefix as method, path and body, so list reloads
 * do not disturb the comparison. The prefix '/api/employees' also matches '/api/employees/27'.
 */
const writes = (prefix: string) =>
  server.control
    .received()
    .filter((request) => request.path.startsWith(prefix) && request.method !== 'GET')
    .map((request) => [request.method, request.path, request.body]);

/** Waits for the page-1 reloads that successful saves start, so none reaches the next test. */
const reloaded = (path: string, count: number) =>
  expect
    .poll(() => server.control.received(path).filter((request) => request.method === 'GET').length)
    .toBe(count);

/** A pushed page standing for the form a save is sent from. */
async function openForm(): Promise<void> {
  // Two pages are pushed so that a successful save has a form to close and a list to return to.
  // They draw nothing, since the tests look at page names alone.
  await appNavigator.push(() => null as never, 'list');
  await appNavigator.push(() => null as never, 'form');
}

/**
 * Gives the table-driven tests one way to load and read each of the three lists. The functions
 * call find when they run, after beforeEach has started the app, and not while this table is
 * built.
 */
const lists = {
  departments: {
    path: '/api/departments',
    load: (page: number) => find(DepartmentController).getDepartmentList(page),
    rows: () => find(DepartmentController).departmentModel?.data?.data,
  },
  leaveTypes: {
    path: '/api/leave-types',
    load: (page: number) => find(LeaveTypeController).getLeaveTypeList(page),
    rows: () => find(LeaveTypeController).leaveTypeModel?.data?.data,
  },
  employees: {
    path: '/api/employees',
    load: (page: number) => find(EmployeeController).getEmployeeList(page),
    rows: () => find(EmployeeController).employeeModel?.data?.data,
  },
};
type ListName = keyof typeof lists;

describe('HR lists', () => {
  it.each(Object.keys(lists) as ListName[])(
    '%s page with the list query, append, never replace by page 2',
    async (name) => {
      const list = lists[name];
      await list.load(1);
      await list.load(2);
      await list.load(3);
      // One page holds ten rows, so 25 or more after three loads shows that pages 2 and 3 were
      // appended.
      expect(list.rows()?.length).toBeGreaterThanOrEqual(25);
      expect(server.control.received(list.path).map((request) => request.query)).toEqual([
        'page=1&perPage=10',
        'page=2&perPage=10',
        'page=3&perPage=10',
      ]);
      // Loading page 1 again replaces everything held, so the count falls back to ten.
      await list.load(1);
      expect(list.rows()).toHaveLength(10);
    },
  );

  // A well-formed row for departments and leave types; most cases below spoil one value of it, so
  // that a dropped answer can be traced to that value.
  const row = { id: 1, name: 'A', description: 'B', created_at: 'x', updated_at: 'y' };
  // The department id is text because EmployeeItem.fromJson reads it as text and converts '4' to
  // 4; sending the number 4 is one of the spoiled cases.
  const employee = { id: 1, name: 'A', department_id: '4', department: 'Sales', role: 'manager' };
  const page = (rows: unknown[]) => ({
    success: true,
    status_code: 200,
    message: 'ok',
    data: { current_page: 1, data: rows, total: 1 },
  });
  // EmployeeItem does not keep username or email_verified_at, yet fromJson still reads both as
  // text, so a wrong type in either drops the whole answer.
  it.each<[ListName, string, unknown]>([
    ['departments', 'an id as text', page([{ ...row, id: '1' }])],
    ['departments', 'a name as a number', page([{ ...row, name: 5 }])],
    ['departments', 'a description as a number', page([{ ...row, description: 5 }])],
    ['departments', 'a stamp as a number', page([{ ...row, created_at: 5 }])],
    ['departments', '"success" as text', { ...page([row]), success: 'true' }],
    ['departments', '"current_page" as text', { data: { current_page: '1', data: [row], total: 1 } }],
    ['leaveTypes', '"is_active" as text', page([{ ...row, is_active: '1' }])],
    ['leaveTypes', 'a row that is no object', page(['row'])],
    ['leaveTypes', '"total" as text', { data: { current_page: 1, data: [row], total: '1' } }],
    ['employees', '"department_id" as a number', page([{ ...employee, department_id: 4 }])],
    ['employees', 'a name as a number', page([{ ...employee, name: 7 }])],
    ['employees', 'an id as text', page([{ ...employee, id: '1' }])],
    ['employees', 'a username as a number', page([{ ...employee, username: 1 }])],
    ['employees', '"email_verified_at" as true', page([{ ...employee, email_verified_at: true }])],
    ['employees', '"data" as a list', { data: [employee] }],
  ])('%s: an answer with %s is dropped and the held rows stay', async (name, _case, body) => {
    const list = lists[name];
    await list.load(1);
    const held = list.rows();
    // The status is 200, so the body alone can be the reason for dropping this answer.
    server.control.failNext({ path: list.path, status: 200, body });
    await list.load(1);
    // toBe compares identity, so the held array itself must survive, not an equal copy. The length
    // check after it rules out a pass in which both sides are undefined.
    expect(list.rows()).toBe(held);
    expect(held).toHaveLength(10);
  });

  it.each(Object.keys(lists) as ListName[])(
    '%s: a 500 keeps the rows and shows the message',
    async (name) => {
      const list = lists[name];
      await list.load(1);
      const held = list.rows();
      server.control.failNext({ path: list.path, status: 500, body: { message: 'Server down' } });
      // The failing request is for page 2, so the rows of page 1 are what must stay.
      await list.load(2);
      expect(list.rows()).toBe(held);
      expect(app.toasts.messages).toEqual(['Server down']);
    },
  );

  it('reads an employee: the department id from its text, nothing from other text, absent keys absent', async () => {
    // With status 200, failNext serves a scripted success. The rows carry a department id of '4',
    // 'x' and null in turn.
    server.control.failNext({
      path: '/api/employees',
      status: 200,
      body: page([employee, { ...employee, id: 2, department_id: 'x' }, { id: 3, department_id: null }]),
    });
    await lists.employees.load(1);
    // '4' matches the whole-number pattern and becomes 4, while 'x' does not match and leaves the
    // id undefined. The third row has no usable value besides its id.
    expect(lists.employees.rows()).toEqual([
      new EmployeeItem(1, 'A', undefined, undefined, undefined, undefined, undefined, 'Sales', 'manager', 4),
      new EmployeeItem(2, 'A', undefined, undefined, undefined, undefined, undefined, 'Sales', 'manager'),
      new EmployeeItem(3),
    ]);
  });

  it('sign-out forgets every list and the form choices', async () => {
    for (const list of Object.values(lists)) await list.load(1);
    const employees = find(EmployeeController);
    // The department, role and picture are all set first, so that the undefined values expected at
    // the end prove a reset.
    employees.setSelectedDepartment(new DepartmentItem(1, 'Sales'));
    employees.setSelectedRole('manager');
    FakePicturePicker.install().willGive(pictureOfSize(3));
    await employees.pickImage();
    // Nothing is awaited between this call and the checks, so the lists and choices must be
    // cleared by the time it returns.
    find(AuthenticationController).clearSharedData();
    expect(Object.values(lists).map((list) => list.rows())).toEqual([undefined, undefined, undefined]);
    expect([employees.selectedDepartment, employees.selectedRole, employees.pickedImage]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('departments and leave types', () => {
  it.each([
    {
      kind: 'department',
      path: '/api/departments',
      // The calls are wrapped in functions so that find runs inside the test, once the app exists.
      create: () => find(DepartmentController).createNewDepartment('Stores', ''),
      update: () => find(DepartmentController).updateDepartment('Stores', 'Back room', 26),
      remove: () => find(DepartmentController).deleteDepartment(26),
      toasts: [
        'Department created successfully',
        'Department updated successfully',
        'Department deleted successfully',
      ],
    },
    {
      kind: 'leave type',
      path: '/api/leave-types',
      create: () => find(LeaveTypeController).createNewLeaveType('Stores', ''),
      update: () => find(LeaveTypeController).updateLeaveType('Stores', 'Back room', 25),
      remove: () => find(LeaveTypeController).deleteLeaveType(25),
      toasts: [
        'Leave type added successfully',
        'Leave type updated successfully',
        'Leave type deleted successfully',
      ],
    },
  ])(
    '$kind: create, update and delete send their bodies in key order and toast in green',
    async (feature) => {
      // The two openForm calls push four pages and the three successes close one each, which
      // leaves a single 'list' above '/splash'.
      await openForm();
      await feature.create();
      await openForm();
      await feature.update();
      await feature.remove();
      const sent = writes(feature.path);
      // The id in the path follows the feature: '/api/leave-types' ends with 'types' and takes 25,
      // while departments take 26.
      expect(sent).toEqual([
        ['POST', feature.path, { name: 'Stores', description: '' }],
        [
          'PUT',
          `${feature.path}/${feature.path.endsWith('types') ? 25 : 26}`,
          { name: 'Stores', description: 'Back room' },
        ],
        ['DELETE', `${feature.path}/${feature.path.endsWith('types') ? 25 : 26}`, undefined],
      ]);
      // toEqual ignores the order of object keys, so the order is checked separately. The slice
      // leaves out the delete, which has no body.
      for (const [, , body] of sent.slice(0, 2))
        expect(Object.keys(body as object)).toEqual(['name', 'description']);
      expect(app.toasts.shown.map((toast) => [toast.message, toast.background])).toEqual(
        feature.toasts.map((message) => [message, '#4CAF50']),
      );
      // Each success closed its own form and reloaded page 1.
      expect(appNavigator.pageNames).toEqual(['/splash', 'list']);
      // The reloads can still be running when the saves have resolved, hence the polling: three
      // successes make three GET requests.
      await expect
        .poll(
          () => server.control.received(feature.path).filter((request) => request.method === 'GET').length,
        )
        .toBe(3);
    },
  );

  it('a double press of a department or leave-type save sends one request', async () => {
    await openForm();
    // The delay keeps the first save unanswered while the second press arrives; without it the two
    // might not overlap.
    server.control.failNext({ path: '/api/departments', method: 'POST', delayMs: 100 });
    server.control.failNext({ path: '/api/leave-types/3', method: 'PUT', delayMs: 100 });
    const departments = find(DepartmentController);
    const leaveTypes = find(LeaveTypeController);
    await Promise.all([
      departments.createNewDepartment('Once', 'One'),
      departments.createNewDepartment('Once', 'One'),
      leaveTypes.updateLeaveType('Once', '', 3),
      leaveTypes.updateLeaveType('Once', '', 3),
    ]);
    // Four calls yield two writes, one for each controller, because a save already under way
    // swallows the second press.
    expect(writes('/api/')).toHaveLength(2);
    await reloaded('/api/departments', 1);
    await reloaded('/api/leave-types', 1);
  });

  it('a leave-type save shows its spinner before the request, and a refused one keeps the form', async () => {
    const leaveTypes = find(LeaveTypeController);
    await openForm();
    const seen: boolean[] = [];
    // Subscribing before the save records isSaving at each notification, so the list shows the
    // order of the changes and not just the final value.
    leaveTypes.subscribe(() => seen.push(leaveTypes.isSaving));
    server.control.failNext({
      path: '/api/leave-types',
      method: 'POST',
      status: 422,
      body: { message: 'Taken' },
    });
    await leaveTypes.createNewLeaveType('Sick leave', '');
    // Exactly two notifications are expected: saving turned on, then off again after the 422.
    expect(seen).toEqual([true, false]);
    expect(appNavigator.pageNames).toEqual(['/splash', 'list', 'form']);
    expect(app.toasts.messages).toEqual(['Taken']);
  });
});

describe('employees', () => {
  // The phone is text, so the leading zero of '0170' survives. The role is not an argument, since
  // toJson supplies it.
  const body = new EmployeeBody('Ada', 'ada@x.test', '0170', '1990', 'Road 1', 5);

  it('EmployeeBody: its keys in order, role 3 and the department as integers; as text fields in decimal', () => {
    // Comparing the serialized string also fixes the key order and shows 3 and 5 as numbers
    // without quotes.
    expect(JSON.stringify(body.toJson())).toBe(
      '{"name":"Ada","email":"ada@x.test","phone":"0170","nid":"1990","address":"Road 1","role_id":3,"department_id":5}',
    );
    expect(Object.entries(body.toFields())).toEqual([
      ['name', 'Ada'],
      ['email', 'ada@x.test'],
      ['phone', '0170'],
      ['nid', '1990'],
      ['address', 'Road 1'],
      ['role_id', '3'],
      ['department_id', '5'],
    ]);
  });

  it('without a picture, create and update send the JSON body', async () => {
    const employees = find(EmployeeController);
    // Starting a form clears any picture held, and without a picture both saves go out as plain
    // JSON.
    employees.startForm();
    await openForm();
    await employees.createNewEmployee(body);
    await openForm();
    await employees.updateEmployee(body, 27);
    expect(writes('/api/employees')).toEqual([
      ['POST', '/api/employees', body.toJson()],
      ['PUT', '/api/employees/27', body.toJson()],
    ]);
    // Multipart requests are the ones that carry parts, so an empty result shows that neither save
    // used that form.
    expect(server.control.received().filter((request) => request.parts)).toEqual([]);
    expect(app.toasts.messages).toEqual(['Employee added successfully', 'Employee updated successfully']);
    await reloaded('/api/employees', 2);
  });

  it('with a picture, create and update are multipart: the fields in order, "_method" last, the file as "avatar"', async () => {
    const employees = find(EmployeeController);
    // 1,048,576 bytes is 1024 × 1024, exactly the largest size that is accepted.
    FakePicturePicker.install().willGive(pictureOfSize(1_048_576));
    employees.startForm();
    // The choice has to follow startForm, which would discard it. No form is started between the
    // two saves, so the same picture goes out with both.
    await employees.pickImage();
    await openForm();
    await employees.createNewEmployee(body);
    await openForm();
    await employees.updateEmployee(body, 27);
    const multipart = server.control.received().filter((request) => request.parts);
    expect(multipart.map((request) => [request.method, request.path])).toEqual([
      ['POST', '/api/employees'],
      ['POST', '/api/employees/27'],
    ]);
    const fields = Object.entries(body.toFields());
    // Reduces a file part to name, type and size, and a text part to name and value. The file name
    // is left out here and matched by its ending further down.
    const shape = (request: (typeof multipart)[number]) =>
      request.parts?.map((part) =>
        part.filename ? [part.name, part.contentType, part.size] : [part.name, part.value],
      );
    expect(shape(multipart[0])).toEqual([...fields, ['avatar', 'application/octet-stream', 1_048_576]]);
    expect(shape(multipart[1])).toEqual([
      ...fields,
      ['_method', 'PUT'],
      ['avatar', 'application/octet-stream', 1_048_576],
    ]);
    expect(multipart[0].parts?.find((part) => part.name === 'avatar')?.filename).toMatch(/\.png$/);
    // The row checked next comes from the reload, so this wait is needed for more than keeping the
    // following test undisturbed.
    await reloaded('/api/employees', 2);
    expect(lists.employees.rows()?.[0]?.avatar).toMatch(/^\/uploads\/employee-/);
  });

  it('a picture above 1 MiB is refused and the held one stays; a cancelled choice changes nothing', async () => {
    const employees = find(EmployeeController);
    const fits = pictureOfSize(1_048_576);
    // The picker answers in this order: a picture of exactly the limit, one that is a single byte
    // larger, and a cancelled choice.
    FakePicturePicker.install().willGive(fits, pictureOfSize(1_048_577), 'cancel');
    employees.startForm();
    for (let pick = 0; pick < 3; pick++) await employees.pickImage();
    expect(employees.pickedImage).toBe(fits);
    // One message for three picks shows that cancelling is silent.
    expect(app.toasts.messages).toEqual(['Please choose a picture of at most 1 MB']);
  });

  it('a picture chosen after its form was left is dropped', async () => {
    const employees = find(EmployeeController);
    FakePicturePicker.install().willGive(pictureOfSize(5));
    employees.startForm();
    // The promise is kept without awaiting it, so that the next startForm runs while the choice is
    // still open.
    const picking = employees.pickImage();
    employees.startForm();
    await picking;
    expect(employees.pickedImage).toBeUndefined();
  });

  it('each form starts from its own employee: department by id and name, a known role, no earlier picture', async () => {
    const employees = find(EmployeeController);
    FakePicturePicker.install().willGive(pictureOfSize(5));
    employees.startForm();
    // Department, role and picture are filled with values that differ from the next employee's, so
    // anything left over would show.
    employees.setSelectedDepartment(new DepartmentItem(9, 'Legal'));
    employees.setSelectedRole('manager');
    await employees.pickImage();
    expect(employees.pickedImage).toBeDefined();
    const state = () => [employees.selectedDepartment, employees.selectedRole, employees.pickedImage];

    employees.startForm(
      new EmployeeItem(1, 'A', undefined, undefined, undefined, undefined, undefined, 'Sales', 'employee', 4),
    );
    // The department is built from the employee's own id 4 and name 'Sales'; no department list
    // was loaded in this test.
    expect(state()).toEqual([new DepartmentItem(4, 'Sales'), 'employee', undefined]);
    employees.startForm(
      new EmployeeItem(2, 'B', undefined, undefined, undefined, undefined, undefined, undefined, 'Admin'),
    );
    // This employee has no department id, and 'Admin' is not taken over as a role, so nothing is
    // preselected.
    expect(state()).toEqual([undefined, undefined, undefined]);
    employees.startForm();
    expect(state()).toEqual([undefined, undefined, undefined]);
  });

  it('a double press of a save sends one request, a refused one keeps the form', async () => {
    const employees = find(EmployeeController);
    employees.startForm();
    await openForm();
    // The delay makes the two presses overlap, and the 422 then refuses the one request that was
    // sent.
    server.control.failNext({
      path: '/api/employees/3',
      method: 'PUT',
      delayMs: 100,
      status: 422,
      body: { message: 'No' },
    });
    await Promise.all([employees.updateEmployee(body, 3), employees.updateEmployee(body, 3)]);
    expect(writes('/api/employees')).toHaveLength(1);
    expect(appNavigator.pageNames).toEqual(['/splash', 'list', 'form']);
  });
});

describe('HrmController', () => {
  // Reads sectionList anew on each call, so the same helper shows the rows before and after the
  // permissions change.
  const titles = () => find(HrmController).sectionList.map((row) => row.titleKey);

  it('offers the rows of the signed-in user, asked again each time', async () => {
    // The user is signed in, but no permissions have been loaded yet, so no rows are offered.
    expect(titles()).toEqual([]);
    const auth = find(AuthenticationController);
    await auth.getPermissionList('1');
    expect(titles()).toEqual([
      'department',
      'employee',
      'attendance',
      'payroll',
      'leave_type',
      'leave_request',
    ]);
    expect(find(HrmController).sectionList.map((row) => row.icon)).toEqual([
      'assets/image/department.png',
      'assets/image/employee.png',
      'assets/image/attendance.png',
      'assets/image/payroll.png',
      'assets/image/leave.png',
      'assets/image/leave_apply.png',
    ]);
    auth.clearSharedData();
    expect(titles()).toEqual([]);
    // The permissions are changed on the server before the login that picks them up. They are
    // listed in another order than the rows, which shows that the result keeps the section's own
    // order: employee, payroll, leave request.
    server.state.users[1].permissions = ['leave-request-index', 'payroll-index', 'employee-index'];
    await auth.login(secondAccount.email, secondAccount.password);
    expect(titles()).toEqual(['employee', 'payroll', 'leave_request']);
  });
});
