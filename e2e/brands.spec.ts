/*
 * Tests the brand form from the user's taps down to the multipart parts the demo server receives,
 * with most attention to the logo. The pictures are built in memory: one that merely has a given
 * size, and one the browser can really draw, whose width of 8 then identifies it in the preview
 * and in the list. Each test signs in, opens the brand list, works through the form, and compares
 * the recorded writes with the exact parts expected.
 */
import { deflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { expect, openSignedIn, test, toast } from './fixtures';

const cards = (page: Page) => page.locator('.list-item-card');
const form = (page: Page) => page.locator('.create-new-brand');
/**
 * The uploaded file is named by a time stamp with milliseconds, such as "2026-03-05
 * 09:07:01.042.png", whatever the chosen file was called.
 */
const uploadName = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\.png$/;

/**
 * Waits for the first seeded brand, so that a test starts with its list loaded. The pattern is
 * anchored because a plain text filter would also match tiles that merely contain the word.
 */
async function openBrands(page: Page): Promise<void> {
  await page.locator('.main-menu-grid__tile', { hasText: /^Brand$/ }).click();
  await expect(cards(page).first()).toContainText('Harbour & Sons');
}

/** A real PNG: a signature and an image header, then filler up to the size asked for. */
function pictureOf(size: number): Buffer {
  // Buffer.alloc fills with zeros, so all bytes after the eight of the signature are zero. The
  // size should be at least 8, or the signature is cut short.
  const bytes = Buffer.alloc(size);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes);
  return bytes;
}

/** A small PNG the browser can draw (8 by 8, one colour). */
function drawablePng(): Buffer {
  // The CRC-32 lookup table that PNG checksums use. Each entry takes eight steps, shifting right
  // and mixing in the polynomial when the bit shifted out is 1: entry 128 reaches 1 after seven
  // shifts and becomes 0xedb88320 in the eighth. The final >>> 0 turns JavaScript's signed result
  // into an unsigned one.
  const table = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as CRC-32 requires. Without the unsigned shift a
  // result with its top bit set would be negative, and writeUInt32BE would throw.
  const crc = (data: Buffer) => {
    let c = 0xffffffff;
    for (const byte of data) c = table[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A PNG chunk is a length, a four-letter type, the data and a checksum, hence 12 bytes beyond
  // the data. The length counts the data alone, while the checksum covers type and data. For the
  // 13-byte header the chunk takes 25 bytes, with the checksum at offset 21.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  // Width and height take four bytes each; the five bytes after them mean 8 bits per channel, RGB
  // colour, and the standard compression, filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(8, 0);
  header.writeUInt32BE(8, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row opens with a filter byte, 0 for unfiltered, followed by 8 pixels of 3 bytes. Eight
  // such rows make the 200 bytes that are compressed.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(24, 0x80)]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: 8 }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Taps the form's picture and chooses this file in the browser's chooser. */
async function chooseLogo(page: Page, buffer: Buffer, name = 'logo.png'): Promise<void> {
  // The wait has to begin before the tap, or the chooser could open unnoticed. It is awaited only
  // after the tap, since awaiting it here would block the tap that triggers it.
  const chooser = page.waitForEvent('filechooser');
  await form(page).getByRole('button', { name: 'Picture' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

/** The pictures the form's preview shows, with their loaded widths. */
const previewPictures = (page: Page) =>
  form(page)
    .locator('.picture-preview img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((image) => getComputedStyle(image).opacity !== '0')
        .map((image) => ({ src: image.getAttribute('src') ?? '', width: image.naturalWidth })),
    );

/**
 * Matches by the start of the path to include both creates and edits of a single brand, and drops
 * the GETs that load the list.
 */
const brandWrites = (demo: {
  control: { received(): { method: string; path: string; parts?: unknown[] }[] };
}) =>
  demo.control
    .received()
    .filter((request) => request.path.startsWith('/api/brands') && request.method !== 'GET');

test.describe('the brand form', () => {
  test('creates a brand with a logo: a picture above 1 MiB is refused first, the form shows the one taken', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openBrands(page);
    await page.getByRole('button', { name: 'New brand' }).click();
    await expect(page.getByRole('heading', { name: 'New brand' })).toBeVisible();
    await expect
      .poll(() => previewPictures(page))
      .toEqual([{ src: expect.stringContaining('placeholder'), width: expect.any(Number) }]);

    // One byte above 1 MiB (1,048,576), so the limit is tested at its edge; the preview must still
    // show the placeholder afterwards.
    await chooseLogo(page, pictureOf(1_048_577), 'too-big.png');
    await expect(toast(page)).toHaveText('Please choose a picture of at most 1 MB');
    await expect
      .poll(() => previewPictures(page))
      .toEqual([{ src: expect.stringContaining('placeholder'), width: expect.any(Number) }]);

    const logo = drawablePng();
    await chooseLogo(page, logo);
    await expect
      .poll(() => previewPictures(page))
      .toEqual([{ src: expect.stringMatching(/^blob:/), width: 8 }]);

    // The logo is chosen but the name is still empty, so this save is refused and the form stays
    // open.
    await form(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page).last()).toHaveText('Please enter a name');
    // The outer blanks must be gone from what is sent, while the tags must reach the server
    // unchanged and appear in the list as plain text.
    await form(page).getByLabel('Brand name', { exact: true }).fill('  Tea & <i>Leaf</i> ');
    await form(page).getByLabel('Description', { exact: true }).fill(' Loose leaf ');
    await form(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page).last()).toHaveText('Brand created');
    await expect(form(page)).toHaveCount(0);
    const first = cards(page).first();
    await expect(first).toContainText('Tea & <i>Leaf</i>');
    await expect(first).toContainText('Loose leaf');
    // An image 8 pixels wide in the card means that the uploaded logo was stored, served and
    // decoded. It polls because the picture may load after the text.
    await expect
      .poll(() =>
        first
          .locator('img')
          .evaluateAll((images) => (images as HTMLImageElement[]).map((i) => i.naturalWidth)),
      )
      .toContain(8);

    const [create] = brandWrites(demo);
    expect([create.method, create.path]).toEqual(['POST', '/api/brands']);
    // The parts are compared in order. The logo goes out as a plain byte stream although the file
    // was chosen as image/png, and its size shows that it arrived whole.
    expect(create.parts).toEqual([
      { name: 'name', value: 'Tea & <i>Leaf</i>' },
      { name: 'description', value: 'Loose leaf' },
      {
        name: 'logo',
        filename: expect.stringMatching(uploadName),
        contentType: 'application/octet-stream',
        size: logo.length,
      },
    ]);
  });

  test('1 MiB exactly is taken; a logo left unsaved is still held by the next form, which sends it', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openBrands(page);
    await page.getByRole('button', { name: 'New brand' }).click();
    // A drawable picture, padded after its end to exactly 1 MiB.
    const exact = Buffer.concat([drawablePng(), Buffer.alloc(1_048_576 - drawablePng().length)]);
    await chooseLogo(page, exact);
    await expect
      .poll(() => previewPictures(page))
      .toEqual([{ src: expect.stringMatching(/^blob:/), width: 8 }]);
    // Leaves by the back button without saving; the chosen logo is expected to outlive this form.
    await form(page).locator('.custom-app-bar__back').click();
    await expect(form(page)).toHaveCount(0);

    await cards(page).nth(1).getByRole('button', { name: 'Edit' }).click();
    await expect(form(page).getByLabel('Brand name', { exact: true })).toHaveValue('<b>Bold</b> Snacks');
    // No logo was chosen in this form, yet the preview shows the 8-pixel picture held from the
    // form before, in place of the brand's own.
    await expect
      .poll(() => previewPictures(page))
      .toEqual([{ src: expect.stringMatching(/^blob:/), width: 8 }]);
    await form(page).getByRole('button', { name: 'Update' }).click();
    await expect(toast(page).last()).toHaveText('Brand updated');
    const [update] = brandWrites(demo);
    expect(update.path).toBe('/api/brands/26');
    expect(update.parts).toEqual([
      { name: 'name', value: '<b>Bold</b> Snacks' },
      { name: 'description', value: '<script>alert("x")</script>' },
      { name: '_method', value: 'PUT' },
      {
        name: 'logo',
        filename: expect.stringMatching(uploadName),
        contentType: 'application/octet-stream',
        size: 1_048_576,
      },
    ]);
  });

  test('edits brand 3 without a new logo: the stored logo shows, no file part is sent, "_method" is "PUT"', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openBrands(page);
    // Narrowing the list to one card makes first() below certain to be brand 3.
    await page.locator('.custom-search input').fill('Brand 03');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(cards(page)).toHaveCount(1);
    await cards(page).first().getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('heading', { name: 'Edit brand' })).toBeVisible();
    await expect(form(page).getByLabel('Brand name', { exact: true })).toHaveValue('Meridian Brand 03');
    await expect(form(page).getByLabel('Description', { exact: true })).toHaveValue('Goods of brand 3');
    // A loaded width of 48 shows that the stored file was really fetched, not just named in the
    // src.
    await expect
      .poll(() => previewPictures(page))
      .toEqual([{ src: expect.stringMatching(/\/uploads\/brand-seed-3\.png$/), width: 48 }]);
    // A description of blanks alone must be sent as an empty string, not left out.
    await form(page).getByLabel('Description', { exact: true }).fill('   ');
    await form(page).getByRole('button', { name: 'Update' }).click();
    await expect(toast(page).last()).toHaveText('Brand updated');
    expect(brandWrites(demo).map((request) => [request.method, request.path, request.parts])).toEqual([
      [
        'POST',
        '/api/brands/3',
        [
          { name: 'name', value: 'Meridian Brand 03' },
          { name: 'description', value: '' },
          { name: '_method', value: 'PUT' },
        ],
      ],
    ]);
    // The reload after a save starts from page 1 without the search text.
    expect(demo.control.received('/api/brands').at(-1)?.query).toBe('page=1&perPage=10&search=');
  });

  test('a double tap on save sends one create; a refusal keeps the form, its texts and its logo', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo);
    await openBrands(page);
    await page.getByRole('button', { name: 'New brand' }).dblclick();
    await expect(form(page)).toHaveCount(1);
    await chooseLogo(page, drawablePng());
    await form(page).getByLabel('Brand name', { exact: true }).fill('Twice');
    // The 400 ms delay keeps the first save pending while the second tap lands, and leaves time to
    // see the spinner.
    demo.control.failNext({
      path: '/api/brands',
      method: 'POST',
      delayMs: 400,
      status: 422,
      body: { message: 'The name has already been taken.' },
    });
    await form(page).getByRole('button', { name: 'Save' }).dblclick();
    await expect(form(page).locator('ion-spinner')).toBeVisible();
    await expect(toast(page).last()).toHaveText('The name has already been taken.');
    await expect(form(page).getByRole('button', { name: 'Save' })).toBeVisible();
    await expect(form(page).getByLabel('Brand name', { exact: true })).toHaveValue('Twice');
    expect(brandWrites(demo)).toHaveLength(1);

    // The failure applied to one request, so saving the same form again succeeds. The logo is not
    // chosen a second time, and the part names below show that it was kept.
    await form(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page).last()).toHaveText('Brand created');
    const writes = brandWrites(demo);
    expect(writes).toHaveLength(2);
    expect(writes[1].parts?.map((part) => (part as { name: string }).name)).toEqual([
      'name',
      'description',
      'logo',
    ]);
  });
});
