/*
 * Tests picking a picture at two levels in a real browser page. The first two groups drive
 * BrowserPicturePicker through the file input it puts in the document, with change and cancel
 * events standing for the user's answer. The last group swaps in a fake picker and checks what
 * chooseLimitedPicture returns and which toasts it shows. The document is shared, so each chooser
 * test ends with its input answered or cancelled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { chooseLimitedPicture } from '@/common/controllers/picture_choice';
import { snackbarColors } from '@/common/widget/custom_snackbar';
import { tr } from '@/localization/messages';
import { FakePicturePicker, pictureOfSize } from '@/test_support/fake_picture_picker';
import { startViewTest, type ViewTestApp } from '@/test_support/view_test_app';
import { BrowserPicturePicker } from './picture_picker';

let app: ViewTestApp;

beforeEach(async () => {
  app = await startViewTest();
});

/** What the browser does when a file is chosen (the e2e tests choose through the real chooser). */
function choose(input: HTMLInputElement, file: File) {
  // An input's files takes only a FileList, which has no constructor; a DataTransfer provides one.
  const transfer = new DataTransfer();
  transfer.items.add(file);
  input.files = transfer.files;
  // Setting files from a script fires no event, so the picker would go on waiting without this.
  input.dispatchEvent(new Event('change'));
}

/**
 * Queried anew at each call, so it gives null once the picker has removed its input.
 */
const chooserInput = () => document.querySelector<HTMLInputElement>('input.picture-picker-input');

describe('the browser picture picker', () => {
  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)('offers a file chooser of pictures for the %s', async (source, capture) => {
    const picking = new BrowserPicturePicker().pick(source);
    await expect.poll(chooserInput).not.toBeNull();
    const input = chooserInput() as HTMLInputElement;
    expect([input.type, input.accept, input.getAttribute('capture')]).toEqual(['file', 'image/*', capture]);

    // Eight bytes, some above 127, which would not come back unchanged if the file were read as
    // text.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 250]);
    choose(input, new File([bytes], 'shelf.png', { type: 'image/png' }));
    const file = await picking;
    expect(file?.name).toBe('shelf.png');
    expect(await file?.length()).toBe(8);
    expect([...((await file?.readAsBytes()) ?? [])]).toEqual([...bytes]);
    expect(file?.path).toMatch(/^blob:/);
    expect(chooserInput()).toBeNull();
  });

  it('gives nothing when the chooser is dismissed', async () => {
    const picking = new BrowserPicturePicker().pick('gallery');
    await expect.poll(chooserInput).not.toBeNull();
    // Browsers fire this event on the input when the chooser is closed without a choice; the pick
    // then resolves with undefined and does not reject.
    chooserInput()?.dispatchEvent(new Event('cancel'));
    expect(await picking).toBeUndefined();
    expect(chooserInput()).toBeNull();
  });

  it('opens one chooser for a double tap, and a new one after it closed', async () => {
    const picker = new BrowserPicturePicker();
    const first = picker.pick('gallery');
    const second = picker.pick('gallery');
    // The very same promise, so both taps get one answer.
    expect(second).toBe(first);
    await expect.poll(chooserInput).not.toBeNull();
    expect(document.querySelectorAll('input.picture-picker-input')).toHaveLength(1);
    chooserInput()?.dispatchEvent(new Event('cancel'));
    // The first pick has to be over before the next call, or it would get the same promise back.
    await first;
    expect(picker.pick('gallery')).not.toBe(first);
    await expect.poll(chooserInput).not.toBeNull();
    // Closes the second chooser too, so that no input is left for the next test to find.
    chooserInput()?.dispatchEvent(new Event('cancel'));
  });
});

describe('a chooser gone without a word', () => {
  it('is opened again by the next tap, and what is chosen then answers both taps', async () => {
    const picker = new BrowserPicturePicker();
    const first = picker.pick('gallery');
    await expect.poll(chooserInput).not.toBeNull();
    const input = chooserInput() as HTMLInputElement;
    let opened = 0;
    // Counts from here on, so the 1 below is the second tap's click on the input that is already
    // there.
    input.addEventListener('click', () => opened++);
    const second = picker.pick('gallery');
    expect(opened).toBe(1);
    choose(input, new File([new Uint8Array([1, 2])], 'late.png'));
    const [a, b] = await Promise.all([first, second]);
    expect([a?.name, b]).toEqual(['late.png', a]);
  });
});

describe('choosing a picture of at most 1 MiB', () => {
  // A function, so that tr runs inside a test, after beforeEach has started the app, and not while
  // the tests are being collected.
  const refusal = () => ({
    message: tr('please_choose_image_size_less_than_2_mb'),
    background: snackbarColors.error,
  });

  it.each([
    [1, true],
    [1_048_576, true],
    [1_048_577, false],
  ])('a picture of %i bytes is taken: %s', async (bytes, taken) => {
    const picture = pictureOfSize(bytes);
    const picker = FakePicturePicker.install().willGive(picture);
    expect(await chooseLimitedPicture()).toBe(taken ? picture : undefined);
    expect(picker.opened).toEqual(['gallery']);
    expect(app.toasts.shown).toEqual(taken ? [] : [refusal()]);
    // The expected toast is built with tr as well, so a key returned untranslated would match on
    // both sides; this rules that out.
    expect(refusal().message).not.toBe('please_choose_image_size_less_than_2_mb');
  });

  it('a dismissed chooser gives nothing and says nothing; a refusing device is said', async () => {
    // The answers are used up in order: the first pick is cancelled, the second refused.
    FakePicturePicker.install().willGive('cancel', 'refuse');
    expect(await chooseLimitedPicture('camera')).toBeUndefined();
    expect(app.toasts.shown).toEqual([]);
    expect(await chooseLimitedPicture('camera')).toBeUndefined();
    // Exactly one message after both picks, so the cancelled one added none.
    expect(app.toasts.messages).toEqual([tr('something_went_wrong')]);
  });

  it('a picture that cannot be read is said, not thrown', async () => {
    FakePicturePicker.install().willGive({
      name: 'gone.png',
      path: '/gone.png',
      // Both ways of reading fail, so the result does not depend on which one is tried first.
      length: () => Promise.reject(new Error('gone')),
      readAsBytes: () => Promise.reject(new Error('gone')),
    });
    expect(await chooseLimitedPicture()).toBeUndefined();
    expect(app.toasts.messages).toEqual([tr('something_went_wrong')]);
  });
});
