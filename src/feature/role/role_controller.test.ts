/*
 * Exercises `RoleController` in a signed-in app against a demo server: grouping, ticking, saving,
 * late answers and sign-out. `failNext` plants the answer to the next request on a path, which may
 * also be a status 200 with a chosen body or just a delay. `received` gives back the requests that
 * arrived, so that their number, URL, method and body can be checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { demoServerForFile, type RunningDemoServer } from '@/test_support/demo_server';
import { startSignedInApp, type TestApp } from '@/test_support/test_app';
import { groupWord, RoleController } from './controller/role_controller';
import { RoleBody } from './domain/models/role_body';

const demo = demoServerForFile();
let server: RunningDemoServer;
let app: TestApp;

// Several tests compare whole toast lists, page names and request counts, so they depend on
// starting from a newly signed-in app.
beforeEach(async () => {
  server = demo.server;
  app = await startSignedInApp(server);
});

/**
 * Wraps rows the way the list reader expects them: the page under `data`, its rows under
 * `data.data`.
 */
const catalogue = (rows: unknown[]) => ({
  success: true,
  status_code: 200,
  message: 'ok',
  data: { current_page: 1, data: rows, total: rows.length },
});
const entry = (id: number, name: string | null) => ({ id, name, guard_name: 'web' });

describe('the permission catalogue', () => {
  // Only the first hyphen counts, so both "leave" rows share a group, and a name without a hyphen
  // is its own group.
  it.each([
    ['brand-create', 'brand'],
    ['leave-type-create', 'leave'],
    ['leave-request-index', 'leave'],
    ['deposit-category-index', 'deposit'],
    ['sale-return-index', 'sale'],
    ['settings', 'settings'],
  ])('"%s" falls in the group "%s"', (name, word) => {
    expect(groupWord(name)).toBe(word);
  });

  // Ids 9 and 7 are "unit", 8 and 4 are "brand", 6 is "settings", and the nameless 5 lands in no
  // group. The groups come out in the order of their first item, not alphabetically.
  it('groups in order of first appearance, items in catalogue order, the very catalogue objects', async () => {
    const roles = find(RoleController);
    server.control.failNext({
      path: '/api/permissions',
      status: 200,
      body: catalogue([
        entry(9, 'unit-delete'),
        entry(8, 'brand-create'),
        entry(7, 'unit-index'),
        entry(6, 'settings'),
        entry(5, null),
        entry(4, 'brand-index'),
      ]),
    });
    await roles.getPermissionListList();
    expect(roles.permissionGroups).toEqual(['unit', 'brand', 'settings']);
    expect(roles.groupedPermissions.map((group) => group.map((item) => item.id))).toEqual([
      [9, 7],
      [8, 4],
      [6],
    ]);
    // Identity matters here: a tick flips `isSelected` on the catalogue's object, and the checkbox
    // shows it only if the group holds that same object.
    expect(roles.groupedPermissions[0][0]).toBe(roles.permissionModel?.data?.data?.[0]);
    expect(server.control.received('/api/permissions')[0].url).toBe(
      '/api/permissions?sort_column=id&sort_direction=desc',
    );
  });

  it('the demo catalogue arrives ids descending and groups every name the app checks', async () => {
    const roles = find(RoleController);
    await roles.getPermissionListList();
    const ids = roles.permissionModel?.data?.data?.map((item) => item.id) ?? [];
    expect(ids).toHaveLength(92);
    // `sort` works in place, so without the copy the array would be compared with itself and the
    // check would prove nothing.
    expect(ids).toEqual([...ids].sort((a, b) => (b ?? 0) - (a ?? 0)));
    expect(roles.permissionGroups[0]).toBe('report');
  });

  it('an answer with a wrong type keeps the held catalogue and announces nothing', async () => {
    const roles = find(RoleController);
    await roles.getPermissionListList();
    const held = roles.permissionModel;
    let announced = 0;
    // Subscribed after the first load, so only the second is counted. That one returns before
    // `update` because its body cannot be read.
    roles.subscribe(() => announced++);
    // The id '2' is a string, and this one bad row refuses the whole answer, including the valid
    // row before it.
    server.control.failNext({
      path: '/api/permissions',
      status: 200,
      body: catalogue([entry(1, 'a'), { id: '2' }]),
    });
    await roles.getPermissionListList();
    expect(roles.permissionModel).toBe(held);
    expect(announced).toBe(0);
    expect(app.toasts.messages).toEqual([]);
  });
});

describe('catalogue answers out of order', () => {
  it('a late answer of an earlier load neither replaces the newer catalogue nor unticks its boxes', async () => {
    const roles = find(RoleController);
    // The planted answer waits 300 ms, so the second load, answered from the demo catalogue,
    // overtakes it.
    server.control.failNext({
      path: '/api/permissions',
      status: 200,
      delayMs: 300,
      body: catalogue([entry(1, 'unit-create'), entry(2, 'brand-create')]),
    });
    // Deliberately not awaited: the second load has to start while this one is under way. It bumps
    // `catalogueLoad`, after which the first load's number no longer matches.
    const earlier = roles.getPermissionListList();
    await roles.getPermissionListList();
    const newer = roles.permissionModel;
    const ticked = roles.groupedPermissions[0][0];
    roles.selectPermission(ticked);
    // The checks must wait for the late answer; made any sooner, they would pass even if it did
    // overwrite the catalogue.
    await earlier;
    expect(roles.permissionModel).toBe(newer);
    expect(roles.permissionGroups[0]).toBe('report');
    expect(ticked.isSelected).toBe(true);
    expect(roles.selectedPermissionIds).toEqual([String(ticked.id)]);
    // Both requests went out: the earlier answer is dropped on arrival, its request is not
    // cancelled.
    expect(server.control.received('/api/permissions')).toHaveLength(2);
  });

  it('a late refusal of an earlier load says nothing over the newer catalogue', async () => {
    const roles = find(RoleController);
    // The load number is compared before the status, so this outdated 500 never gets as far as
    // `ApiChecker` and shows no toast.
    server.control.failNext({
      path: '/api/permissions',
      status: 500,
      delayMs: 300,
      body: { message: 'Down.' },
    });
    const earlier = roles.getPermissionListList();
    await roles.getPermissionListList();
    await earlier;
    expect(roles.permissionGroups[0]).toBe('report');
    expect(app.toasts.messages).toEqual([]);
  });
});

describe('ticking', () => {
  it('flips the box and keeps the order of ticking; twice removes; an id outside the catalogue still counts', async () => {
    const roles = find(RoleController);
    await roles.getPermissionListList();
    // Takes the first group with at least two items. Ticking `second` before `first` tells the
    // order of ticking apart from the catalogue's order.
    const [first, second] = roles.groupedPermissions.find((group) => group.length > 1) ?? [];
    roles.selectPermission(second);
    roles.selectPermission({ id: 999 });
    roles.selectPermission(first);
    expect([first.isSelected, second.isSelected]).toEqual([true, true]);
    expect(roles.selectedPermissionIds).toEqual([String(second.id), '999', String(first.id)]);
    // Unticking removes the id and closes the gap: [second, 999, first] becomes [999, first].
    roles.selectPermission(second);
    expect(second.isSelected).toBe(false);
    expect(roles.selectedPermissionIds).toEqual(['999', String(first.id)]);
  });

  it('does nothing while no catalogue is held', () => {
    const roles = find(RoleController);
    // No catalogue has been loaded, so `selectPermission` returns before it touches the selection.
    roles.selectPermission({ id: 3 });
    expect(roles.selectedPermissionIds).toEqual([]);
  });

  it('a new opening starts with nothing ticked, even when its catalogue load fails', async () => {
    const roles = find(RoleController);
    await roles.getPermissionListList();
    const item = roles.groupedPermissions[0][0];
    roles.selectPermission(item);
    server.control.failNext({ path: '/api/permissions', status: 500, body: { message: 'Down.' } });
    await roles.getPermissionListList();
    // The failed load keeps the old catalogue, and `item` is still part of it. Emptying the id
    // list alone would leave this box ticked with nothing selected, so the flag itself has to be
    // reset.
    expect(item.isSelected).toBe(false);
    expect([roles.selectedPermissionIds, roles.permissionGroups]).toEqual([[], []]);
    expect(app.toasts.messages).toEqual(['Down.']);
  });
});

describe('roles', () => {
  it('lists only the first page of ten; a wrongly typed answer keeps the held list', async () => {
    const roles = find(RoleController);
    await roles.getRoleList();
    expect(roles.roleModel?.data?.data).toHaveLength(10);
    expect(server.control.received('/api/roles')[0].url).toBe('/api/roles?page=1&perPage=10');
    const held = roles.roleModel;
    // Only the nested `role_id` has a wrong type. No model keeps that value, yet it refuses the
    // entire list.
    server.control.failNext({
      path: '/api/roles',
      status: 200,
      body: {
        success: true,
        data: { data: [{ id: 1, name: 'A', permissions: [{ id: 1, pivot: { role_id: 'x' } }] }] },
      },
    });
    await roles.getRoleList();
    expect(roles.roleModel).toBe(held);
  });

  it('sends the body in key order, the description as typed; a double press sends one request', async () => {
    const roles = find(RoleController);
    // Gives the save a page to close; the page itself draws nothing.
    await appNavigator.push(() => null as never, 'role-editor');
    const body = new RoleBody('Clerk', '  as typed ', ['12', '3']);
    // Both calls start before an answer arrives, so the second finds the save still running and
    // sends no request.
    await Promise.all([roles.addNewRole(body), roles.addNewRole(body)]);
    const sent = server.control.received('/api/roles').filter((request) => request.method === 'POST');
    expect(sent).toHaveLength(1);
    // Comparing the text rather than the object also checks the key order. The description keeps
    // its spaces, and "12" stays ahead of "3" as ticked.
    expect(JSON.stringify(sent[0].body)).toBe(
      '{"name":"Clerk","description":"  as typed ","permissions":["12","3"]}',
    );
    expect(appNavigator.pageNames).toEqual(['/splash']);
    expect(app.toasts.messages).toEqual(['Role created successfully']);
  });

  it('an update goes to the role id; a refusal keeps the editor open', async () => {
    const roles = find(RoleController);
    await appNavigator.push(() => null as never, 'role-editor');
    // A 422 must neither close the form nor announce success: the page stays on the stack and
    // 'Taken.' is the only toast.
    server.control.failNext({ path: '/api/roles/4', status: 422, body: { message: 'Taken.' } });
    await roles.updateRole(new RoleBody('X', '', ['1']), 4);
    expect(appNavigator.pageNames).toEqual(['/splash', 'role-editor']);
    expect(app.toasts.messages).toEqual(['Taken.']);
    expect(server.control.received('/api/roles/4')[0].method).toBe('PUT');
  });

  it('sign-out forgets the roles and the catalogue, and drops an answer still on its way', async () => {
    const roles = find(RoleController);
    server.control.failNext({ path: '/api/roles', delayMs: 100 });
    const late = roles.getRoleList();
    // Runs while the answer is still on its way and bumps `generation`. When the answer lands,
    // `getRoleList` sees that its own number is outdated and returns without storing the roles.
    roles.clearUserData();
    await late;
    expect(roles.roleModel).toBeUndefined();
  });
});
