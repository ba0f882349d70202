/*
 * Drives the brand controller through a signed-in app against a demo server, with a fake picker
 * standing in for the gallery. Before each test the server is taken up, the app started and the
 * picker installed, and the tests share these through variables. A test calls the controller, then
 * checks the requests the server received, the toasts, the open pages and the logo or rows still
 * held. List reloads that follow a write are polled for, since the save or delete may resolve
 * before them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '@/platform/navigator';
import { BytesPickedFile } from '@/platform/picked_file';
import { find } from '@/platform/registry';
import { clearAllUserData } from '@/platform/user_data';
import { demoServerForFile, type RunningDemoServer } from '@/test_support/demo_server';
import { FakePicturePicker, pictureOfSize } from '@/test_support/fake_picture_picker';
import { startSignedInApp, type TestApp } from '@/test_support/test_app';
import { BrandController } from './controller/brand_controller';

const demo = demoServerForFile();
let server: RunningDemoServer;
let app: TestApp;
let picker: FakePicturePicker;

beforeEach(async () => {
  server = demo.server;
  app = await startSignedInApp(server);
  picker = FakePicturePicker.install();
});

/**
 * Digits shaped as a date and a time to the millisecond, then ".png"; the picked file's own name,
 * such as shelf.png, would not match.
 */
const uploadName = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\.png$/;
/**
 * Leaves out the GETs, so that list loads before or after a save do not disturb the count and
 * order of the writes.
 */
const writes = () => server.control.received().filter((request) => request.method !== 'GET');
/**
 * Looks the model up anew on every call, because a reload replaces it; before a first load it
 * gives an empty array, so polling can start at once.
 */
const rows = () => find(BrandController).brandModel?.data?.data ?? [];

/** The brands' form is open over their list. */
async function openForm(): Promise<void> {
  // The pages draw nothing: only their names and order count, so that a test can see whether a
  // save closed the top one.
  await appNavigator.push(() => null as never, 'brand list');
  await appNavigator.push(() => null as never, 'brand form');
}

describe('the logo', () => {
  // The limit is inclusive: 1024 × 1024 = 1,048,576 bytes is still held, and one byte more is
  // refused with a toast.
  it.each([
    [1_048_576, true],
    [1_048_577, false],
  ])('a picture of %i bytes is held: %s; a refused one keeps the logo held before', async (bytes, held) => {
    const brands = find(BrandController);
    const earlier = pictureOfSize(10, 'earlier.png');
    const chosen = pictureOfSize(bytes);
    // The picker hands these out in order, so the first pick holds the 10-byte picture and the
    // second either replaces it or leaves it.
    picker.willGive(earlier, chosen);
    await brands.pickImage();
    await brands.pickImage();
    expect(brands.pickedLogo).toBe(held ? chosen : earlier);
    expect(picker.opened).toEqual(['gallery', 'gallery']);
    expect(app.toasts.messages).toEqual(held ? [] : ['Please choose a picture of at most 1 MB']);
  });

  it('a cancelled choice keeps the logo and announces; a sign-out forgets it, and a choice made across one', async () => {
    const brands = find(BrandController);
    const logo = pictureOfSize(10);
    picker.willGive(logo, 'cancel');
    await brands.pickImage();
    let announced = 0;
    // Subscribed only after the first pick, so the count of 1 belongs to the cancelled choice
    // alone.
    brands.subscribe(() => announced++);
    await brands.pickImage();
    expect([brands.pickedLogo, announced]).toEqual([logo, 1]);

    clearAllUserData();
    expect(brands.pickedLogo).toBeUndefined();
    picker.willGive(pictureOfSize(20));
    // Not awaited yet: pickImage notes the session number before it waits for the picker, and the
    // sign-out below raises that number while the choice is open. On resuming the two differ, so
    // the picture is dropped.
    const picking = brands.pickImage();
    clearAllUserData();
    await picking;
    expect(brands.pickedLogo).toBeUndefined();
  });
});

describe('saving a brand', () => {
  it('a create sends the texts, then the logo as a file part; the logo is served back and the held one cleared', async () => {
    const brands = find(BrandController);
    // Eleven bytes, few enough to compare one by one with what the server later serves; the size
    // check on the sent part expects the same 11.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7, 7]);
    picker.willGive(new BytesPickedFile(bytes, 'shelf.png'));
    await brands.pickImage();
    await openForm();
    await brands.createNewBrand('Tea & Co', '');

    // The first write is the create itself; its parts are compared as an ordered list, so texts
    // after the logo would fail the test.
    const [create] = writes();
    expect([create.method, create.url]).toEqual(['POST', '/api/brands']);
    expect(create.parts?.map(({ name, value, contentType }) => [name, value, contentType])).toEqual([
      ['name', 'Tea & Co', undefined],
      ['description', '', undefined],
      ['logo', undefined, 'application/octet-stream'],
    ]);
    expect(create.parts?.[2].filename).toMatch(uploadName);
    expect(create.parts?.[2].size).toBe(bytes.length);
    // Only the form is gone: a successful save closes the top page and leaves the list beneath it
    // open.
    expect(appNavigator.pageNames).toEqual(['/splash', 'brand list']);
    expect(app.toasts.shown.at(-1)).toEqual({ message: 'Brand created', background: '#4CAF50' });
    expect(brands.pickedLogo).toBeUndefined();

    // The save's promise does not promise a finished reload, so the new row is polled for before
    // its address is used.
    await expect.poll(() => rows()[0]?.name).toBe('Tea & Co');
    const logo = await fetch(rows()[0].imageUrl ?? '');
    expect([logo.status, logo.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(new Uint8Array(await logo.arrayBuffer())).toEqual(bytes);
    // The latest list request is the reload after the save: page 1 with an empty search.
    expect(server.control.received('/api/brands').at(-1)?.url).toBe('/api/brands?page=1&perPage=10&search=');
  });

  it('an update without a new logo sends no file part, and "_method" "PUT" by POST; the stored logo stays', async () => {
    const brands = find(BrandController);
    // Read before the update, as the comparison at the end needs the address from before the
    // write.
    const before = server.state.brands.find((row) => row.id === 3)?.image_url;
    await openForm();
    await brands.updateBrand('Acme Renamed', 'New words', 3);
    const [update] = writes();
    expect([update.method, update.url]).toEqual(['POST', '/api/brands/3']);
    // No logo was picked, so exactly these three parts may arrive; a logo part, even an empty one,
    // would make a fourth.
    expect(update.parts).toEqual([
      { name: 'name', value: 'Acme Renamed' },
      { name: 'description', value: 'New words' },
      { name: '_method', value: 'PUT' },
    ]);
    expect(app.toasts.messages.at(-1)).toBe('Brand updated');
    // Compares only the two fields named here and ignores the rest of the stored row.
    expect(server.state.brands.find((row) => row.id === 3)).toMatchObject({
      name: 'Acme Renamed',
      image_url: before,
    });
  });

  it('a refused save keeps the form open and the logo held; a double tap sends one create', async () => {
    const brands = find(BrandController);
    const logo = pictureOfSize(64);
    picker.willGive(logo);
    await brands.pickImage();
    await openForm();
    // The 100 ms delay keeps the first create under way while the second is called and isSaving is
    // read; the 422 answer's own message is what the toast shows.
    server.control.failNext({
      path: '/api/brands',
      method: 'POST',
      status: 422,
      body: { message: 'The name has already been taken.' },
      delayMs: 100,
    });
    // Neither call is awaited before the other starts, which is what a double tap amounts to; only
    // one request reaches the server.
    const first = brands.createNewBrand('Twice', '');
    const second = brands.createNewBrand('Twice', '');
    expect(brands.isSaving).toBe(true);
    await Promise.all([first, second]);
    expect(writes()).toHaveLength(1);
    // The controller clears the logo only after a save that succeeded, so the same picture is
    // still there for another try.
    expect([brands.pickedLogo, brands.isSaving]).toEqual([logo, false]);
    expect(appNavigator.pageNames).toEqual(['/splash', 'brand list', 'brand form']);
    expect(app.toasts.messages).toEqual(['The name has already been taken.']);
  });

  it('a logo that cannot be read fails the save as no answer, and stays held', async () => {
    const brands = find(BrandController);
    // It answers a length of 10, so it passes the size limit when picked; reading its bytes fails
    // only once the save builds its upload.
    const gone = {
      name: 'gone.png',
      path: '/gone.png',
      length: async () => 10,
      readAsBytes: () => Promise.reject(new Error('gone')),
    };
    picker.willGive(gone);
    await brands.pickImage();
    await brands.createNewBrand('Lost', '');
    // The failure comes before anything is sent: the server sees no write, yet the user gets the
    // same toast as for a lost connection.
    expect(writes()).toEqual([]);
    expect(brands.pickedLogo).toBe(gone);
    expect(app.toasts.messages).toEqual(['Connection to the server failed']);
  });

  it('a delete toasts and reloads page 1', async () => {
    const brands = find(BrandController);
    await brands.getBrandList(1);
    // Row 27 heads the demo list, so once it is deleted and page 1 reloaded, row 26 comes first.
    await brands.deleteBrand(27);
    await expect.poll(() => rows()[0]?.id).toBe(26);
    expect(writes().map((request) => [request.method, request.url])).toEqual([['DELETE', '/api/brands/27']]);
    expect(app.toasts.messages).toEqual(['Brand deleted']);
  });
});

describe('brand rows', () => {
  it('are read as the server wrote them, markup and blanks included; a logo-less brand has no address', async () => {
    const brands = find(BrandController);
    await brands.getBrandList(1);
    // Markup stays plain characters, a name of blanks is not trimmed, and a missing description is
    // undefined, not an empty text.
    expect(
      rows()
        .slice(0, 5)
        .map(({ name, description }) => [name, description]),
    ).toEqual([
      ['Harbour & Sons', 'Fish & chips <i>since 1990</i>'],
      ['<b>Bold</b> Snacks', '<script>alert("x")</script>'],
      [expect.stringMatching(/^.{80}$/), 'The longest name the server takes'],
      ['   ', undefined],
      ['No Description', undefined],
    ]);
    expect(rows()[0].imageUrl).toBeUndefined();
    // The second row has id 26, and its logo's address begins with the demo server's own.
    expect(rows()[1].imageUrl).toBe(`${server.url}/uploads/brand-seed-26.png`);
  });

  it('a row whose id is a text makes the answer unreadable: the held list stays', async () => {
    const brands = find(BrandController);
    await brands.getBrandList(1);
    const held = brands.brandModel;
    // The status is 200, so the refusal comes from reading the body: the id is the text '5' where
    // a whole number is expected.
    server.control.failNext({
      path: '/api/brands',
      status: 200,
      body: { success: true, data: { current_page: 1, data: [{ id: '5', name: 'Text id' }], total: 1 } },
    });
    await brands.getBrandList(1);
    // Checks for the very same object, so a list rebuilt with equal rows would fail too.
    expect(brands.brandModel).toBe(held);
    expect(app.toasts.messages).toEqual(['Something went wrong. Please try again.']);
  });
});
