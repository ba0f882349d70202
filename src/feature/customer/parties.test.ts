/*
 * Runs one set of tests against both the customer and the supplier controller, with a signed-in
 * app and a demo server. `Parties` hides the differing method names, so a test drives either
 * controller alike and then looks at what it holds, which requests the server received and which
 * toasts were shown. A successful save starts a reload of page 1 that may outlast the call, so
 * such tests poll for it before they end. Two smaller groups cover the customer choice and the key
 * order of `toJson`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SupplierController } from '@/feature/supplier/controller/supplier_controller';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { clearAllUserData } from '@/platform/user_data';
import { demoServerForFile, type RunningDemoServer } from '@/test_support/demo_server';
import { FakePicturePicker, pictureOfSize } from '@/test_support/fake_picture_picker';
import { startSignedInApp, type TestApp } from '@/test_support/test_app';
import { CustomerController } from './controller/customer_controller';
import { CustomerItem, type CustomerModel } from './domain/models/customer_model';

const demo = demoServerForFile();
/**
 * Set again before each test. Helpers such as `queries` read it when called, so they must not run
 * before `beforeEach`.
 */
let server: RunningDemoServer;
let app: TestApp;

let pictures: FakePicturePicker;

beforeEach(async () => {
  server = demo.server;
  app = await startSignedInApp(server);
  pictures = FakePicturePicker.install();
});

/** What the two lists share, by the names each controller gives it. */
interface Parties {
  /**
   * Serves both to pick out the server's received requests and to choose which request gets a
   * planned answer.
   */
  readonly path: string;
  readonly created: string;
  held(): CustomerModel | undefined;
  load(page: number, search?: string): Promise<void>;
  create(item: CustomerItem): Promise<void>;
  update(item: CustomerItem, id: number): Promise<void>;
  remove(id: number): Promise<void>;
  pick(): Promise<void>;
  picked(): unknown;
  startForm(): void;
  loading(): boolean;
}

/**
 * A function, so that `find` runs inside a test, after `beforeEach` has started the app.
 */
const customers = (): Parties => {
  const c = find(CustomerController);
  return {
    path: '/api/customers',
    created: 'Customer created successfully',
    // The state is read through functions because it changes during a test; a copied property
    // would keep the value from when this object was built.
    held: () => c.customerModel,
    load: (page, search) => c.getCustomerList(page, search),
    create: (item) => c.createNewCustomer(item),
    update: (item, id) => c.updateCustomer(item, id),
    remove: (id) => c.deleteCustomer(id),
    pick: () => c.pickImage(),
    picked: () => c.pickedImage,
    startForm: () => c.startForm(),
    loading: () => c.isLoading,
  };
};

const suppliers = (): Parties => {
  const c = find(SupplierController);
  return {
    path: '/api/suppliers',
    created: 'Supplier created successfully',
    // The supplier controller's model fits `CustomerModel` as well, so the tests need no second
    // row type.
    held: () => c.supplierModel,
    load: (page, search) => c.getSupplierList(page, search),
    create: (item) => c.createNewSupplier(item),
    update: (item, id) => c.updateSupplier(item, id),
    remove: (id) => c.deleteSupplier(id),
    pick: () => c.pickImage(),
    picked: () => c.pickedImage,
    startForm: () => c.startForm(),
    loading: () => c.isLoading,
  };
};

const kinds = [
  ['customers', customers],
  ['suppliers', suppliers],
] as const;

/**
 * Fills every form field, with "&", markup and a negative balance among them, to show that texts
 * are sent as typed. The id is undefined, as for a party not yet saved.
 */
const item = new CustomerItem(
  undefined,
  'Rahim & Sons',
  '0171',
  '-5',
  'C-9',
  'r@x.io',
  'Bangladesh',
  'Dhaka',
  '<b>1</b> Road',
  'T-1',
);

/**
 * The order of `formFields`, not of the constructor: the code is second here but fifth there,
 * counting the id.
 */
const ordered = [
  { name: 'name', value: 'Rahim & Sons' },
  { name: 'code', value: 'C-9' },
  { name: 'phone', value: '0171' },
  { name: 'email', value: 'r@x.io' },
  { name: 'country', value: 'Bangladesh' },
  { name: 'city', value: 'Dhaka' },
  { name: 'tax_number', value: 'T-1' },
  { name: 'address', value: '<b>1</b> Road' },
  { name: 'balance', value: '-5' },
];

/**
 * 1024 * 1024 bytes, the largest picture that is still accepted.
 */
const mib = 1_048_576;
/**
 * Matches the shape of a date, a time with milliseconds and ".png", so the test does not depend on
 * the clock.
 */
const dateTimePng = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}\.png$/;

/**
 * Gives an empty list when no model or no rows are held.
 */
const names = (parties: Parties) => parties.held()?.data?.data?.map((row) => row.name) ?? [];
/**
 * Keeps the GETs alone, because creates are sent to the same path.
 */
const queries = (path: string) =>
  server.control
    .received(path)
    .filter((request) => request.method === 'GET')
    .map((request) => request.query);

describe.each(kinds)('%s', (_kind, of) => {
  it('pages with the list query; a search carries its text on later pages until a plain page 1', async () => {
    const parties = of();
    await parties.load(1);
    await parties.load(2);
    await parties.load(3);
    // Later pages are added to the held rows, so after page 3 their count equals the server's
    // total.
    expect([parties.held()?.data?.currentPage, parties.held()?.data?.data?.length]).toEqual([
      3,
      parties.held()?.data?.total,
    ]);
    await parties.load(1, 'a & b');
    // No text is passed, yet the query expected below carries `a%20%26%20b`, remembered from page
    // 1. The plain page 1 that follows drops it.
    await parties.load(2);
    await parties.load(1);
    expect(queries(parties.path)).toEqual([
      'page=1&perPage=10&search=',
      'page=2&perPage=10&search=',
      'page=3&perPage=10&search=',
      'page=1&perPage=10&search=a%20%26%20b',
      'page=2&perPage=10&search=a%20%26%20b',
      'page=1&perPage=10&search=',
    ]);
  });

  it('reads text balances, markup as text and a blank phone', async () => {
    const parties = of();
    // All three pages are loaded so that a row can be found by its id, whichever page it is on.
    await parties.load(1);
    await parties.load(2);
    await parties.load(3);
    const rows = parties.held()?.data?.data ?? [];
    const byId = (id: number) => rows.find((row) => row.id === id);
    expect([byId(1)?.balance, byId(2)?.balance, byId(4)?.phone]).toEqual(['0', '-5', '']);
    expect(byId(3)?.name).toContain('&');
    expect(byId(5)?.name).toContain('<b>');
    expect(byId(7)?.name).toHaveLength(120);
  });

  // One value of the wrong type drops the whole answer. `is_active` is among the cases although
  // `CustomerItem` does not keep it: `fromJson` reads it all the same, so its type counts.
  it.each([
    ['a numeric balance', { id: 1, name: 'A', balance: 5 }],
    ['a text id', { id: '1', name: 'A' }],
    ['a numeric phone', { id: 1, phone: 171 }],
    ['a text is_active', { id: 1, is_active: '1' }],
  ])('an answer with %s is dropped whole, quietly, and the held rows stay', async (_case, row) => {
    const parties = of();
    await parties.load(1);
    const before = names(parties);
    // The status is 200, so the request itself succeeds and the reading of the body is what fails.
    server.control.failNext({
      path: parties.path,
      status: 200,
      body: { success: true, data: { current_page: 1, total: 1, data: [row] } },
    });
    await parties.load(1);
    expect(names(parties)).toEqual(before);
    expect(app.toasts.messages).toEqual([]);
    expect(parties.loading()).toBe(false);
  });

  it('creates with the text fields in order, then the picture part; updates end with "_method" PUT', async () => {
    const parties = of();
    // Exactly at the limit, so the picture is still taken.
    pictures.willGive(pictureOfSize(mib));
    await parties.pick();
    // A successful create closes the form, so a page is opened for it to close; by the end
    // `/splash` alone is left.
    await appNavigator.push(() => null as never, 'form');
    await parties.create(item);
    // Waits until the form is closed before the update, which asks for a form to be closed as
    // well. `/splash` must survive that second request.
    await appNavigator.settled();
    await parties.update(item, 7);
    const [create] = server.control.received(parties.path).filter((r) => r.method === 'POST');
    // The update also arrives as a POST; its last part, `_method`, carries the PUT.
    const [update] = server.control.received(`${parties.path}/7`);
    // Parts 0 to 8 are the nine texts and part 9 is the picture, ten in all.
    expect(create.parts?.slice(0, 9)).toEqual(ordered);
    expect(create.parts?.[9]).toMatchObject({
      name: 'avatar',
      contentType: 'application/octet-stream',
      size: mib,
    });
    expect(create.parts?.[9].filename).toMatch(dateTimePng);
    expect(create.parts).toHaveLength(10);
    // The create took the picture with it: the update sends none.
    expect([update.method, update.parts]).toEqual(['POST', [...ordered, { name: '_method', value: 'PUT' }]]);
    expect(appNavigator.pageNames).toEqual(['/splash']);
    expect(app.toasts.messages[0]).toBe(parties.created);
    // Both saves reload page 1; their answers land in this test, not the next.
    await expect.poll(() => queries(parties.path)).toHaveLength(2);
    await expect.poll(() => parties.loading()).toBe(false);
  });

  it("an uploaded picture is served back at the row's addresses", async () => {
    const parties = of();
    pictures.willGive(pictureOfSize(4));
    await parties.pick();
    await parties.create(item);
    // The reload after the create brings the new row, which is expected at the top of the list.
    await expect.poll(() => parties.held()?.data?.data?.[0].name).toBe('Rahim & Sons');
    const row = parties.held()?.data?.data?.[0];
    // Both fields must hold the same address, so one fetch covers the two.
    expect(row?.avatar).toBe(row?.imageUrl);
    const served = await fetch(row?.imageUrl ?? '');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  });

  it('absent values go as empty texts', async () => {
    const parties = of();
    // Eight of the nine form fields are undefined; `formFields` turns each into "", and with no
    // picture chosen there is no tenth part.
    await parties.create(new CustomerItem(undefined, 'Only a name'));
    const [create] = server.control.received(parties.path).filter((r) => r.method === 'POST');
    expect(create.parts?.map((part) => part.value)).toEqual(['Only a name', '', '', '', '', '', '', '', '']);
    await expect.poll(() => parties.held()).toBeDefined();
  });

  it('a picture one byte over 1 MiB is refused with its toast and the earlier one stays', async () => {
    const parties = of();
    const first = pictureOfSize(10);
    // Three choices in turn: a picture that fits, one of 1,048,577 bytes, and a cancelled choice.
    // The last two must both leave the first picture held.
    pictures.willGive(first, pictureOfSize(mib + 1), 'cancel');
    await parties.pick();
    await parties.pick();
    expect(parties.picked()).toBe(first);
    expect(app.toasts.shown).toHaveLength(1);
    expect(app.toasts.shown[0].background).toBe('#F44336');
    await parties.pick();
    expect(parties.picked()).toBe(first);
    expect(pictures.opened).toEqual(['gallery', 'gallery', 'gallery']);
  });

  it('a form opened after one left unsaved sends no picture of it', async () => {
    const parties = of();
    pictures.willGive(pictureOfSize(10));
    await parties.pick();
    // Without this call the picture chosen above would go out with the create.
    parties.startForm();
    await parties.create(item);
    const [create] = server.control.received(parties.path).filter((r) => r.method === 'POST');
    expect(create.parts?.map((part) => part.name)).not.toContain('avatar');
    await expect.poll(() => parties.held()).toBeDefined();
  });

  it('a refused save keeps the form, the picture and a clear flag; a double save sends one', async () => {
    const parties = of();
    const picture = pictureOfSize(10);
    pictures.willGive(picture);
    await parties.pick();
    await appNavigator.push(() => null as never, 'form');
    // The delay keeps the first create under way while the second is asked for. The second is
    // dropped rather than queued, so one POST arrives.
    server.control.failNext({
      path: parties.path,
      method: 'POST',
      status: 422,
      body: { message: 'The code is taken.' },
      delayMs: 100,
    });
    await Promise.all([parties.create(item), parties.create(item)]);
    expect(server.control.received(parties.path).filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(appNavigator.pageNames).toEqual(['/splash', 'form']);
    // `save` clears the picture only after a success, so the user can correct the form and send
    // the same picture again.
    expect([parties.loading(), parties.picked()]).toEqual([false, picture]);
    expect(app.toasts.messages).toEqual(['The code is taken.']);
  });

  it('a delete toasts and reloads page 1 without the search text', async () => {
    const parties = of();
    // Sets a search text first; otherwise the empty search expected below would not show that the
    // delete's reload drops it.
    await parties.load(1, 'Supplies 2');
    await parties.remove(2);
    await expect.poll(() => queries(parties.path).at(-1)).toBe('page=1&perPage=10&search=');
    expect(server.control.received(`${parties.path}/2`).map((r) => r.method)).toEqual(['DELETE']);
    // Ten names make a full page, which shows that the unfiltered rows have arrived.
    await expect.poll(() => names(parties)).toHaveLength(10);
  });

  it('sign-out forgets the rows and the picture', async () => {
    const parties = of();
    await parties.load(1);
    pictures.willGive(pictureOfSize(10));
    await parties.pick();
    // The shared sign-out is called instead of the controller's own `clearUserData`, so the test
    // also proves that it reaches this controller.
    clearAllUserData();
    expect([parties.held(), parties.picked()]).toEqual([undefined, undefined]);
  });
});

describe('the customer choice', () => {
  it('is held until sign-out', async () => {
    const controller = find(CustomerController);
    // Choosing a customer sends no request, so an item built by hand is enough.
    controller.setSelectedCustomer(new CustomerItem(3, 'Rahim'));
    expect(controller.selectedCustomer?.id).toBe(3);
    clearAllUserData();
    expect(controller.selectedCustomer).toBeUndefined();
  });
});

describe('CustomerItem.toJson', () => {
  it('writes its keys in order', () => {
    // Differs from the order of `formFields`, where the code follows the name. The id and both
    // picture fields are left out, and an absent value would stay undefined instead of becoming
    // "".
    expect(Object.keys(item.toJson())).toEqual([
      'name',
      'phone',
      'balance',
      'code',
      'email',
      'country',
      'city',
      'address',
      'tax_number',
    ]);
  });
});
