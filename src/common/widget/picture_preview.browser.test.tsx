/*
 * Checks in a real browser which picture the form preview shows and that a tap on it is reported.
 * A picked file wins over the stored picture, and the placeholder appears when there is neither or
 * the file cannot be read. The pictures load after the first drawing, so the tests poll what is
 * visible instead of looking once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { BytesPickedFile } from '@/platform/picked_file';
import { renderInApp, startViewTest } from '@/test_support/view_test_app';
import { PicturePreview } from './picture_preview';

beforeEach(async () => {
  await startViewTest();
});

/** A real PNG of the given size, drawn on a canvas. */
async function png(width: number, height: number): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d') as CanvasRenderingContext2D;
  context.fillStyle = '#2a7';
  context.fillRect(0, 0, width, height);
  const blob = await new Promise<Blob>((resolve) =>
    canvas.toBlob((made) => resolve(made as Blob), 'image/png'),
  );
  return new Uint8Array(await blob.arrayBuffer());
}

/** The pictures shown, placeholder included, with their loaded widths. */
function shownPictures() {
  // An image at opacity 0 is in the document but not seen, so it is left out. The `src` is read as
  // an attribute to get it as written, not resolved against the page's address.
  return [...document.querySelectorAll<HTMLImageElement>('.picture-preview img')]
    .filter((image) => getComputedStyle(image).opacity !== '0')
    .map((image) => ({ src: image.getAttribute('src') ?? '', width: image.naturalWidth }));
}

describe('PicturePreview', () => {
  it('shows the picked file, read from its bytes, in place of the stored picture', async () => {
    const file = new BytesPickedFile(await png(37, 21), 'logo.png');
    await renderInApp(
      <PicturePreview file={file} imageUrl="/assets/image/logo.png" onTap={() => {}} label="Logo" />,
    );
    // The blob address differs from run to run, so the width of 37 is what proves that the picked
    // bytes were decoded.
    await expect.poll(shownPictures).toEqual([{ src: expect.stringMatching(/^blob:/), width: 37 }]);
    const box = document.querySelector('.picture-preview') as HTMLElement;
    expect([box.offsetWidth, box.offsetHeight]).toEqual([150, 120]);
  });

  it('shows the stored picture when nothing is picked, the placeholder when there is none either', async () => {
    const stored = await renderInApp(
      <PicturePreview imageUrl="/assets/image/logo.png" onTap={() => {}} label="Logo" />,
    );
    await expect.poll(shownPictures).toEqual([{ src: '/assets/image/logo.png', width: expect.any(Number) }]);
    // `shownPictures` searches the whole document, so the first preview has to go before the
    // second is drawn.
    await stored.unmount();

    await renderInApp(<PicturePreview onTap={() => {}} label="Logo" />);
    await expect
      .poll(shownPictures)
      .toEqual([{ src: expect.stringContaining('placeholder.jpg'), width: expect.any(Number) }]);
  });

  it('shows the placeholder for a picked file that cannot be read', async () => {
    // Both ways of reading reject. A stored picture is given as well, to show that it does not
    // step in for an unreadable file.
    const broken = {
      name: 'gone.png',
      path: '/gone.png',
      length: () => Promise.reject(new Error('gone')),
      readAsBytes: () => Promise.reject(new Error('gone')),
    };
    await renderInApp(
      <PicturePreview file={broken} imageUrl="/assets/image/logo.png" onTap={() => {}} label="Logo" />,
    );
    await expect
      .poll(shownPictures)
      .toEqual([{ src: expect.stringContaining('placeholder.jpg'), width: expect.any(Number) }]);
  });

  it('a tap anywhere on it asks for another picture', async () => {
    const onTap = vi.fn();
    await renderInApp(<PicturePreview onTap={onTap} label="Logo" />);
    // One tap near the corner and one at the centre, so the whole area has to react, not just the
    // icon.
    await page.getByRole('button', { name: 'Logo' }).click({ position: { x: 5, y: 5 } });
    await page.getByRole('button', { name: 'Logo' }).click();
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
