/*
 * Runs the scanner screen in a browser with a fake scanner, a fake picture picker and a recording
 * API client in place of the real ones. The fakes are installed before the screen renders, because
 * it takes its controller during its first render. Tests open the screen through openScanner, then
 * feed it codes, press its buttons or change the page's visibility. Results are read from the
 * page, from the calls the fake controller noted and from the requested paths, often by polling
 * because the screen reacts asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { SearchProductController } from '@/feature/product/controller/search_product_controller';
import { SearchProductRepository } from '@/feature/product/domain/repository/search_product_repository';
import { WarehouseController } from '@/feature/warehouse/controller/warehouse_controller';
import { WarehouseItem } from '@/feature/warehouse/domain/models/warehouse_model';
import { ScannerError, type ScannerErrorKind } from '@/platform/barcode_scanner';
import { BytesPickedFile } from '@/platform/picked_file';
import { find, registry } from '@/platform/registry';
import { FakeBarcodeScanner, type FakeCamera, RecordingApiClient } from '@/test_support/fake_barcode_scanner';
import { FakePicturePicker } from '@/test_support/fake_picture_picker';
import { renderInApp, startViewTest } from '@/test_support/view_test_app';
import { BarcodeScannerWithController } from './barcode_scanner_controller';

let scanner: FakeBarcodeScanner;
let server: RecordingApiClient;
let picker: FakePicturePicker;

beforeEach(async () => {
  await startViewTest();
  scanner = FakeBarcodeScanner.install();
  picker = FakePicturePicker.install();
  server = new RecordingApiClient();
  // Searches go through the real repository into the recording client, so the tests can check the
  // exact path and query.
  registry.lazyPut(SearchProductRepository, () => new SearchProductRepository(server));
  // This id is the ware_house_id=27 expected in the search paths below.
  find(WarehouseController).setSelectedWarehouseItem(new WarehouseItem(27, 'Dhaka Depot 27'));
});

afterEach(() => {
  // Back to the document's own visibility.
  delete (document as { visibilityState?: unknown }).visibilityState;
});

function setVisibility(state: DocumentVisibilityState): void {
  // The own property hides the one document inherits. It must be configurable, or a second call
  // could not redefine it and the clean-up after each test could not delete it.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  // Defining the property fires nothing by itself, so the event that listeners wait for is sent by
  // hand.
  document.dispatchEvent(new Event('visibilitychange'));
}

const button = (name: string) => document.querySelector<HTMLElement>(`.scanner-button--${name}`);
/**
 * Gives undefined while the button is absent, so polling it also waits for the button to appear.
 */
const iconOf = (name: string) => button(name)?.dataset.icon;
const notice = () => document.querySelector<HTMLElement>('.scanner-notice-bar');

/** Opens the screen and waits for its camera to run. */
async function openScanner(camera: FakeCamera = {}) {
  // Set before rendering, because the screen creates its controller and starts the camera as it
  // mounts.
  scanner.camera = camera;
  const view = await renderInApp(<BarcodeScannerWithController />);
  const controller = scanner.last;
  // A camera given as an error does not get to run, so waiting for the stop icon would time out.
  if (!(camera instanceof Error)) await expect.poll(() => iconOf('start-stop')).toBe('stop');
  return { view, controller };
}

async function tap(name: string): Promise<void> {
  const target = button(name);
  // Throws on a missing button, so that a press which never happened can't pass for one without
  // effect.
  if (!target) throw new Error(`no ${name} button`);
  target.click();
}

describe('reading codes', () => {
  it('opens a back camera with every setting asked for', async () => {
    const { controller } = await openScanner();
    // The list holds a single entry, so this also shows that opening the screen asked for just one
    // controller.
    expect(scanner.settings).toEqual([
      { facing: 'back', torchEnabled: false, detectionTimeoutMs: 250, returnImage: false },
    ]);
    expect(controller.calls).toEqual(['start back']);
    await expect.element(page.getByRole('heading', { name: 'Scanner' })).toBeVisible();
    expect(document.querySelector('.barcode-scanner-screen__text')?.textContent).toBe('Scan something!');
  });

  it('searches the first code in the chosen warehouse, tells it and stops; later reads wait for play', async () => {
    const { controller } = await openScanner();
    // The first detection carries two codes, of which the first counts. The next one follows in
    // the same turn, before the camera can have stopped.
    controller.detect('P-1007', 'P-1008');
    controller.detect('P-1009');
    await expect.poll(() => notice()?.textContent).toBe('Scanned: P-1007');
    await expect.poll(() => iconOf('start-stop')).toBe('play');
    // The second detection came before the stop took effect: it is not searched.
    controller.detect('P-1010');
    // Four codes were read, and one search and one stop came of them.
    expect(server.paths).toEqual(['/api/search-product?code=P-1007&ware_house_id=27']);
    expect(controller.calls).toEqual(['start back', 'stop']);

    // Playing again makes the controller report a running camera, which opens the screen for one
    // more read. Even the code already searched is then searched anew.
    await tap('start-stop');
    await expect.poll(() => iconOf('start-stop')).toBe('stop');
    controller.detect('P-1007');
    await expect.poll(() => server.paths).toHaveLength(2);
    expect(server.paths[1]).toBe('/api/search-product?code=P-1007&ware_house_id=27');
  });

  // Left as it is, the & would end the code and begin another parameter, and the # would cut off
  // the rest of the query. The notice shows the code unencoded.
  it.each([
    ['A&B 01', 'A%26B%2001'],
    ['#1+2 ?x=y', '%231%2B2%20%3Fx%3Dy'],
  ])('a read "%s" reaches the query encoded', async (value, encoded) => {
    const { controller } = await openScanner();
    controller.detect(value);
    await expect.poll(() => server.paths).toEqual([`/api/search-product?code=${encoded}&ware_house_id=27`]);
    await expect.poll(() => notice()?.textContent).toBe(`Scanned: ${value}`);
  });

  it('a code without text searches an empty code; a detection without codes searches nothing', async () => {
    const { controller } = await openScanner();
    // A capture without codes must not use up the one read: the camera keeps running and the next
    // detection is still handled.
    controller.detect();
    expect(server.paths).toEqual([]);
    expect(iconOf('start-stop')).toBe('stop');
    // One code whose text is undefined; it is searched as empty text.
    controller.detect(undefined);
    await expect.poll(() => server.paths).toEqual(['/api/search-product?code=&ware_house_id=27']);
  });

  it('closing the screen releases the camera and no later read or notice reaches it', async () => {
    const { view, controller } = await openScanner();
    await view.unmount();
    // The clean-up runs on after the unmount has returned, hence the polling.
    await expect.poll(() => controller.calls).toEqual(['start back', 'stop', 'dispose']);
    controller.detect('P-1007');
    // Coming back into view starts an open screen's camera. After closing, the listener must be
    // gone, so the list of calls stays as it was.
    setVisibility('hidden');
    setVisibility('visible');
    expect(server.paths).toEqual([]);
    expect(controller.calls).toEqual(['start back', 'stop', 'dispose']);
  });
});

describe('the life cycle', () => {
  it('hiding the page stops the camera and ignores reads; showing it starts it again', async () => {
    const { controller } = await openScanner();
    setVisibility('hidden');
    await expect.poll(() => iconOf('start-stop')).toBe('play');
    // Hiding has cancelled the subscription, so this read must neither search nor count as
    // handled.
    controller.detect('P-1007');
    expect(server.paths).toEqual([]);
    setVisibility('visible');
    await expect.poll(() => iconOf('start-stop')).toBe('stop');
    controller.detect('P-1007');
    await expect.poll(() => server.paths).toHaveLength(1);
    // In order: opening starts the camera, hiding stops it, showing starts it, and the read of
    // P-1007 stops it again.
    expect(controller.calls).toEqual(['start back', 'stop', 'start back', 'stop']);
  });

  // Returning to the page starts the camera whatever had stopped it. That start also lifts the
  // block left by the first read, so P-1008 is searched.
  it('coming back starts the camera a read had stopped, and reads again', async () => {
    const { controller } = await openScanner();
    controller.detect('P-1007');
    await expect.poll(() => iconOf('start-stop')).toBe('play');
    setVisibility('hidden');
    setVisibility('visible');
    await expect.poll(() => iconOf('start-stop')).toBe('stop');
    controller.detect('P-1008');
    await expect.poll(() => server.paths).toHaveLength(2);
    expect(server.paths[1]).toBe('/api/search-product?code=P-1008&ware_house_id=27');
  });
});

describe('the error view', () => {
  // Each row gives the kind of error, its details and the message expected. Missing details must
  // show as empty text, not as the word "undefined".
  it.each<[ScannerErrorKind, string | undefined, string]>([
    ['controllerUninitialized', undefined, 'Controller not ready.'],
    ['permissionDenied', 'The user refused', 'Permission denied'],
    ['unsupported', undefined, 'Scanning is unsupported on this device'],
    ['genericError', 'The camera is busy', 'Generic Error'],
  ])('a %s error shows its message and details', async (kind, details, message) => {
    await openScanner(new ScannerError(kind, details));
    await expect
      .poll(() => document.querySelector('.scanner-error-widget__message')?.textContent)
      .toBe(message);
    expect(document.querySelector('.scanner-error-widget__details')?.textContent).toBe(details ?? '');
    // The video element stays in the page but is hidden, so no empty picture shows with the error.
    expect(document.querySelector<HTMLElement>('.barcode-scanner-view__video')?.style.display).toBe('none');
    // Neither torch nor camera choice without a running camera; play tries again.
    expect([button('torch'), button('camera'), iconOf('start-stop')]).toEqual([null, null, 'play']);
  });

  it('a camera that opens after a refusal replaces the error view', async () => {
    const { controller } = await openScanner(new ScannerError('permissionDenied'));
    await expect.poll(() => document.querySelector('.scanner-error-widget')).not.toBeNull();
    // The fake's camera now opens, so pressing play is a retry that succeeds on the same
    // controller.
    controller.camera = {};
    await tap('start-stop');
    await expect.poll(() => document.querySelector('.scanner-error-widget')).toBeNull();
    expect(iconOf('start-stop')).toBe('stop');
  });
});

describe('the buttons', () => {
  // A single camera leaves nothing to switch to, so the button is hidden. An unknown count keeps
  // it, since there may be a second one.
  it.each([
    [1, false],
    [undefined, true],
    [2, true],
  ])('with %s cameras reported, the camera button shows: %s', async (availableCameras, shown) => {
    await openScanner({ availableCameras });
    expect(button('camera') !== null).toBe(shown);
  });

  it('the camera button switches to the front camera and back', async () => {
    const { controller } = await openScanner({ availableCameras: 2 });
    expect(iconOf('camera')).toBe('camera-rear');
    await tap('camera');
    await expect.poll(() => iconOf('camera')).toBe('camera-front');
    await tap('camera');
    await expect.poll(() => iconOf('camera')).toBe('camera-rear');
    // Each switch stops the running camera before the other one starts, which makes two calls per
    // press after the first start.
    expect(controller.calls).toEqual(['start back', 'stop', 'start front', 'stop', 'start back']);
  });

  it('an unavailable torch shows the grey icon, which does nothing', async () => {
    const { controller } = await openScanner({ torchState: 'unavailable' });
    const torch = button('torch');
    // A plain span is drawn instead of a button, so there is nothing to press.
    expect([torch?.tagName, torch?.dataset.icon, getComputedStyle(torch as Element).color]).toEqual([
      'SPAN',
      'no-flash',
      'rgb(158, 158, 158)',
    ]);
    // The grey icon still takes up 48 by 48 pixels.
    expect([torch?.offsetWidth, torch?.offsetHeight]).toEqual([48, 48]);
    torch?.click();
    expect(controller.torchCalls).toEqual([]);
  });

  it('the torch turns on and off', async () => {
    const { controller } = await openScanner();
    expect(iconOf('torch')).toBe('flash-off');
    await tap('torch');
    await expect.poll(() => iconOf('torch')).toBe('flash-on');
    await tap('torch');
    await expect.poll(() => iconOf('torch')).toBe('flash-off');
    // Two presses ask for the torch on and then off, with no call in between.
    expect(controller.torchCalls).toEqual([true, false]);
  });

  it('stop and play, and the torch only while running', async () => {
    await openScanner();
    await tap('start-stop');
    await expect.poll(() => iconOf('start-stop')).toBe('play');
    // Both buttons need a running camera, so stopping removes them from the page instead of
    // disabling them.
    expect([button('torch'), button('camera')]).toEqual([null, null]);
    await tap('start-stop');
    await expect.poll(() => iconOf('start-stop')).toBe('stop');
    expect(button('torch')).not.toBeNull();
  });
});

describe('the gallery check', () => {
  // The fake answers from its own queue of captures, so these bytes need not form a real picture.
  const picture = new BytesPickedFile(new Uint8Array([1, 2, 3]), 'shelf.png');

  // The first row's undefined capture stands for a picture without a code. Each row then gives the
  // notice, its tone and its background colour.
  it.each([
    [undefined, 'No barcode found!', 'error', 'rgb(244, 67, 54)'],
    [{ barcodes: [{ displayValue: 'P-1007' }] }, 'Barcode found!', 'success', 'rgb(76, 175, 80)'],
  ])('a picture tells what it holds and searches nothing', async (capture, message, tone, colour) => {
    const { controller } = await openScanner();
    // Both the capture and the picked file have to be queued before the button is pressed.
    controller.pictures.push(capture);
    picker.willGive(picture);
    await tap('gallery');
    await expect.poll(() => notice()?.textContent).toBe(message);
    expect([notice()?.dataset.tone, getComputedStyle(notice() as Element).backgroundColor]).toEqual([
      tone,
      colour,
    ]);
    expect(picker.opened).toEqual(['gallery']);
    // No stop appears among the calls: the camera runs on while the picture is checked.
    expect(controller.calls).toEqual(['start back', 'analyze shelf.png']);
    // Even the row with a found code leads to no search and leaves the cart empty.
    expect(server.paths).toEqual([]);
    expect(find(SearchProductController).addedProducts).toEqual([]);
  });

  it('a dismissed chooser analyses nothing and tells nothing', async () => {
    const { controller } = await openScanner();
    picker.willGive('cancel');
    await tap('gallery');
    await expect.poll(() => picker.opened).toEqual(['gallery']);
    // Without a file the check ends before the controller is asked to analyse anything.
    expect(controller.calls).toEqual(['start back']);
    expect(notice()).toBeNull();
  });
});
