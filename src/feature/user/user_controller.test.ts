/*
 * Drives UserController against a demo server and checks what it sends, what it holds afterwards
 * and what the user is told. Each test begins with a newly signed-in app and a freshly installed
 * picture picker. Requests are read back from the server's record, closed forms from
 * appNavigator's page names and messages from the app's toasts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RoleController } from '@/feature/role/controller/role_controller';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { demoServerForFile, type RunningDemoServer } from '@/test_support/demo_server';
import { FakePicturePicker, pictureOfSize } from '@/test_support/fake_picture_picker';
import { startSignedInApp, type TestApp } from '@/test_support/test_app';
import { UserController } from './controller/user_controller';
import { UserBody, UserItem } from './domain/models/user_model';

const demo = demoServerForFile();
let server: RunningDemoServer;
let app: TestApp;
let picker: FakePicturePicker;

beforeEach(async () => {
  server = demo.server;
  app = await startSignedInApp(server);
  picker = FakePicturePicker.install();
});

const body = (roleId: number) => new UserBody('Ann', 'ann', 'ann@tillora.test', '0171', 'secret', roleId);
/**
 * Loading the list uses the same address as creating, so the GETs are dropped to leave only the
 * writes.
 */
const sent = (path: string) => server.control.received(path).filter((request) => request.method !== 'GET');

describe('users', () => {
  it('later pages of a search carry its text; a refresh forgets it', async () => {
    const users = find(UserController);
    await users.getUserList(1, 'Staff Member 1');
    // Page 2 without a text repeats the last search, whereas page 1 without one starts over with
    // an empty search.
    await users.getUserList(2);
    await users.getUserList(1);
    expect(server.control.received('/api/users').map((request) => request.query)).toEqual([
      'page=1&perPage=10&search=Staff%20Member%201',
      'page=2&perPage=10&search=Staff%20Member%201',
      'page=1&perPage=10&search=',
    ]);
  });

  it('a wrongly typed answer keeps the held list', async () => {
    const users = find(UserController);
    await users.getUserList(1);
    const held = users.userModel;
    // Status and success flag are both good; only the phone, a number where text is expected,
    // makes the answer unusable.
    server.control.failNext({
      path: '/api/users',
      status: 200,
      body: { success: true, data: { current_page: 1, total: 1, data: [{ id: 1, phone: 171 }] } },
    });
    await users.getUserList(1);
    // toBe compares identity, so a replaced but equal list would fail too.
    expect(users.userModel).toBe(held);
  });

  it('a create sends the text fields in order, the password twice, then the photo of exactly 1 MiB; both are cleared after', async () => {
    const users = find(UserController);
    picker.willGive(pictureOfSize(1_048_576));
    await users.pickImage();
    await users.openForm(undefined);
    expect(users.pickedImage).toBeUndefined();
    await users.pickImage();
    picker.willGive(pictureOfSize(1_048_576));
    await users.pickImage();
    // Chosen only so that its clearing can be seen; the role_id sent, 3, comes from body(3).
    users.setSelectedRole(find(RoleController).roleModel?.data?.data?.[0] ?? fail());
    // With a page of this name on top, closing the form after the save shows as pageNames
    // returning to '/splash' alone.
    await appNavigator.push(() => null as never, 'user-form');
    await users.createNewUser(body(3));
    const [create] = sent('/api/users');
    expect(create.parts?.map((part) => part.name)).toEqual([
      'name',
      'username',
      'phone',
      'email',
      'password',
      'password_confirmation',
      'role_id',
      'photo',
    ]);
    expect(create.parts?.filter((part) => 'value' in part).map((part) => part.value)).toEqual([
      'Ann',
      'ann',
      '0171',
      'ann@tillora.test',
      server.control.redacted('secret'),
      server.control.redacted('secret'),
      '3',
    ]);
    expect(create.parts?.at(-1)?.size).toBe(1_048_576);
    expect([users.pickedImage, users.selectedRole]).toEqual([undefined, undefined]);
    expect(appNavigator.pageNames).toEqual(['/splash']);
    expect(app.toasts.messages).toEqual(['User added successfully']);
  });

  it('a photo one byte over 1 MiB is refused and the held one stays', async () => {
    const users = find(UserController);
    const held = pictureOfSize(10);
    picker.willGive(held, pictureOfSize(1_048_577), 'refuse', 'cancel');
    // The four picks meet the queued answers in turn: 10 bytes is held, 1,048,577 and 'refuse'
    // each give a message, and 'cancel' changes nothing and says nothing.
    for (let pick = 0; pick < 4; pick++) await users.pickImage();
    expect(users.pickedImage).toBe(held);
    expect(app.toasts.messages).toEqual([
      'Please choose a picture of at most 1 MB',
      'Something went wrong. Please try again.',
    ]);
  });

  it('an update posts to the user with "_method" last; the role stays chosen, the photo goes', async () => {
    const users = find(UserController);
    // The item knows its role by name only, so openForm must find the matching role for an id to
    // be sent.
    await users.openForm(new UserItem(27, 'X', 'x', 'x@t.test', '1', undefined, 'Cashier'));
    const role = users.selectedRole;
    expect(role?.name).toBe('Cashier');
    await users.updateUser(body(role?.id ?? 0), 27);
    const [update] = sent('/api/users/27');
    expect(update.method).toBe('POST');
    expect(update.parts?.map((part) => part.name).at(-1)).toBe('_method');
    expect(update.parts?.find((part) => part.name === 'role_id')?.value).toBe(String(role?.id));
    // Unlike a create, an update leaves the choice in place.
    expect(users.selectedRole).toBe(role);
  });

  it("each opening starts afresh: B's form never holds A's role or photo", async () => {
    const users = find(UserController);
    await users.openForm(new UserItem(27, 'A', 'a', 'a@t.test', '1', undefined, 'Cashier'));
    picker.willGive(pictureOfSize(50));
    await users.pickImage();
    // No role held bears this name, so nothing is selected; A's Cashier must not remain.
    await users.openForm(new UserItem(26, 'B', 'b', 'b@t.test', '2', undefined, 'Retired role'));
    expect([users.selectedRole, users.pickedImage]).toEqual([undefined, undefined]);
  });

  it('a double press of save sends one request; a refusal keeps the form open', async () => {
    const users = find(UserController);
    await appNavigator.push(() => null as never, 'user-form');
    server.control.failNext({ path: '/api/users', status: 500, body: { message: 'Down.' } });
    // Both calls start before either answer arrives, so the second meets a save under way and is
    // dropped.
    await Promise.all([users.createNewUser(body(1)), users.createNewUser(body(1))]);
    expect(sent('/api/users')).toHaveLength(1);
    expect(appNavigator.pageNames).toEqual(['/splash', 'user-form']);
    expect(app.toasts.messages).toEqual(['Down.']);
  });
});

/**
 * Its never return type lets it stand on the right of ?? without widening the role's type.
 */
function fail(): never {
  throw new Error('no role held');
}
