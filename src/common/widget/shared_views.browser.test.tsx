/*
 * Mounts the shared widgets one at a time in a real browser page and checks what a user would see
 * or set off: texts, computed colours, measured sizes, toasts, overlays and navigation. The app
 * environment is started before each test and kept in `app`, which tests read for the toasts
 * shown; the app bar tests add their own routes on top of it. Rendering and loading settle
 * asynchronously, so a change is mostly awaited with expect.poll or expect.element before plain
 * assertions read the DOM. Expected labels go through tr, so they follow the translations instead
 * of fixed wording.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { tr } from '@/localization/messages';
import { appNavigator } from '@/platform/navigator';
import { renderInApp, startViewTest, type ViewTestApp } from '@/test_support/view_test_app';
import { applyTheme, hexToRgb, readableColors } from '@/theme/apply_theme';
import { darkTheme } from '@/theme/dark_theme';
import { lightTheme } from '@/theme/light_theme';
import { CustomAppBar } from './custom_app_bar';
import { CustomDivider } from './custom_divider';
import { CustomDropdown } from './custom_dropdown';
import { CustomImage } from './custom_image';
import { CustomSearch } from './custom_search';
import { snackbarColors } from './custom_snackbar';
import { CustomTextField } from './custom_text_field';
import { EditDeleteSection } from './edit_delete_section';
import { NoDataFound } from './no_data_found';
import { PaymentStatusWidget } from './payment_status_widget';
import { TextController } from './text_controller';

/**
 * Still undefined while the describe blocks are being collected, so it may be read only inside a
 * test or a hook, after the beforeEach below has run.
 */
let app: ViewTestApp;

beforeEach(async () => {
  app = await startViewTest();
});

describe('CustomSearch', () => {
  async function showSearch() {
    const controller = new TextController();
    const onSearch = vi.fn();
    await renderInApp(<CustomSearch hintText="Search" controller={controller} onSearch={onSearch} />);
    return { controller, onSearch, field: page.getByRole('textbox', { name: 'Search' }) };
  }

  const searchButton = () => page.getByRole('button', { name: tr('search') });
  // A function rather than an element, so that expect.poll can look again until the icon appears
  // or goes; it gives null while there is none.
  const clearIcon = () => document.querySelector('.custom-search__clear');

  // The blank row shows that the text is judged after trimming: three spaces are refused exactly
  // like no text at all.
  it.each([
    ['empty', ''],
    ['blank', '   '],
  ])('refuses an %s text with the red "empty_search" toast and searches nothing', async (_name, text) => {
    const { onSearch, field } = await showSearch();
    // For the empty row the field is left as it was first rendered, so the refusal must not depend
    // on an earlier input event.
    if (text) await field.fill(text);
    await searchButton().click();
    expect(app.toasts.shown).toEqual([{ message: tr('empty_search'), background: snackbarColors.error }]);
    // Guards the assertion above: if tr handed back the bare key, both sides would match even with
    // no translation in place.
    expect(tr('empty_search')).not.toBe('empty_search');
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('searches the trimmed text', async () => {
    const { onSearch, field } = await showSearch();
    await field.fill('  blue pen  ');
    await searchButton().click();
    // The two spaces on either side go and the one between the words stays. Exactly once also
    // rules out a second search set off by the typing itself.
    expect(onSearch).toHaveBeenCalledExactlyOnceWith('blue pen');
    expect(app.toasts.shown).toEqual([]);
  });

  it('shows the clear icon while there is text; clearing empties the field and runs nothing', async () => {
    const { controller, onSearch, field } = await showSearch();
    expect(clearIcon()).toBeNull();
    await field.fill('pen');
    await expect.poll(clearIcon).not.toBeNull();
    expect(getComputedStyle(clearIcon() as Element).color).toBe('rgb(232, 77, 79)');

    // Wrapping the element in a locator sends a real pointer click, so an icon covered by
    // something else would fail here.
    await page.elementLocator(clearIcon() as Element).click();
    await expect.poll(clearIcon).toBeNull();
    // The text lives in the controller and is mirrored by the input, so both are checked; emptying
    // only one would leave the user seeing something other than what is searched.
    expect(controller.text).toBe('');
    await expect.element(field).toHaveValue('');
    expect(onSearch).not.toHaveBeenCalled();
    expect(app.toasts.shown).toEqual([]);
  });
});

describe('CustomTextField', () => {
  it('lets through only the characters its filters allow', async () => {
    const controller = new TextController();
    const changes: string[] = [];
    await renderInApp(
      <CustomTextField
        title="Discount"
        hintText="0"
        controller={controller}
        inputFilters={[/[0-9]/]}
        onChanged={(text) => changes.push(text)}
      />,
    );
    const field = page.getByRole('textbox', { name: 'Discount' });
    // Typed key by key, so the filter meets characters one at a time: of 1, a, 2, ., - and 3 the
    // digits stay, which leaves 123.
    await userEvent.type(field, '1a2.-3');
    await expect.element(field).toHaveValue('123');
    expect(controller.text).toBe('123');
    // Only the last report is pinned; how often onChanged runs while refused characters are typed
    // is left open.
    expect(changes.at(-1)).toBe('123');
  });

  it('hides a password until the eye is tapped', async () => {
    await renderInApp(
      <CustomTextField title="Password" password controller={new TextController('secret')} />,
    );
    // Looks the input up again on each call, so a poll sees the current element even if the toggle
    // were to replace it.
    const native = () => document.querySelector('.custom-text-field input') as HTMLInputElement;
    await expect.poll(() => native()?.type).toBe('password');
    const eye = page.elementLocator(document.querySelector('.custom-text-field__eye') as Element);
    await eye.click();
    await expect.poll(() => native().type).toBe('text');
    await eye.click();
    await expect.poll(() => native().type).toBe('password');
  });

  it('shows its title with "*" when required, and moves to the next field on the keyboard\'s action key', async () => {
    await renderInApp(
      <>
        <CustomTextField title="Email" required />
        <CustomTextField title="Password" />
      </>,
    );
    expect(document.querySelector('.custom-text-field__title')?.textContent).toBe('Email*');
    await page.getByRole('textbox', { name: 'Email' }).click();
    // Enter stands in for the action key of an on-screen keyboard. Password is never clicked, so
    // focus can reach it only through the first field's handling of the key.
    await userEvent.keyboard('{Enter}');
    await expect.element(page.getByRole('textbox', { name: 'Password' })).toHaveFocus();
  });
});

describe('CustomDropdown', () => {
  it('shows the hint, then lists the items translated and hands back the key chosen', async () => {
    const onChanged = vi.fn();
    const view = await renderInApp(
      <CustomDropdown hint="select" items={['camera', 'gallery']} onChanged={onChanged} />,
    );
    const box = page.getByRole('button', { name: tr('select') });
    await box.click();
    // The open list counts as an overlay of the navigator, so choosing an item must also take it
    // off again, which the empty list below confirms.
    expect(appNavigator.overlayNames).toEqual(['dropdown']);
    await page.getByRole('option', { name: tr('gallery') }).click();
    // The untranslated key comes back, not the label that was clicked. Polling allows for the
    // callback running after the click has returned.
    await expect.poll(() => onChanged.mock.calls).toEqual([['gallery']]);
    expect(appNavigator.overlayNames).toEqual([]);

    // The choice is fed back through `value`, as a parent that holds it would do, and the closed
    // box then shows its translation.
    await view.rerender(
      <CustomDropdown hint="select" items={['camera', 'gallery']} onChanged={onChanged} value="gallery" />,
    );
    await expect.element(page.getByRole('button', { name: tr('gallery') })).toBeVisible();
    // The key camera_x is not among the items; it must be shown as it stands, not replaced by the
    // hint.
    await view.rerender(
      <CustomDropdown hint="select" items={['camera', 'gallery']} onChanged={onChanged} value="camera_x" />,
    );
    await expect.element(page.getByRole('button', { name: 'camera_x' })).toBeVisible();
    // A stale key reads like the hint, not like a valid choice.
    const shown = () => getComputedStyle(document.querySelector('.custom-dropdown__value span') as Element);
    // Copied into plain strings at once, because a computed style object is live and would show
    // the next render's values.
    const stale = [shown().color, shown().fontSize];
    await view.rerender(<CustomDropdown hint="select" items={['camera', 'gallery']} onChanged={onChanged} />);
    expect([shown().color, shown().fontSize]).toEqual(stale);
    await view.rerender(
      <CustomDropdown hint="select" items={['camera', 'gallery']} onChanged={onChanged} value="camera" />,
    );
    // Without this contrast the equality above would also hold if hint, stale key and valid choice
    // all looked alike.
    expect([shown().color, shown().fontSize]).not.toEqual(stale);
  });
});

describe('CustomDivider', () => {
  // The expected count is the width divided by 10 and rounded down: 99 gives 9, 100 gives 10 and 9
  // gives none. At 99 wide, nine dashes of 5 cover 45 pixels, so the gaps have to share the other
  // 54.
  it.each([
    [99, 9],
    [100, 10],
    [9, 0],
  ])(
    '%i pixels wide draws %i dashes, the first at the start and the last at the end',
    async (width, count) => {
      await renderInApp(
        <div style={{ width }}>
          <CustomDivider height={0.4} />
        </div>,
      );
      const line = document.querySelector('.custom-divider') as HTMLElement;
      await expect.poll(() => line.children.length).toBe(count);
      // The 9-pixel row has no first or last child to measure, so reading their edges would throw.
      if (count === 0) return;
      const start = line.getBoundingClientRect().left;
      const first = (line.firstElementChild as HTMLElement).getBoundingClientRect();
      const last = (line.lastElementChild as HTMLElement).getBoundingClientRect();
      // Positions are taken relative to the line's own left edge, so the page's margins do not
      // matter. The last dash's right edge must equal the full width, which means no gap is left
      // over at the end.
      expect([first.left - start, last.right - start, first.width]).toEqual([0, width, 5]);
    },
  );
});

describe('PaymentStatusWidget', () => {
  // The light theme's status colours, shaded where the given ones do not read.
  const shade = (name: string) => {
    // The parts are joined again with a space after each comma because getComputedStyle reports
    // colours in that form and the comparison is by string.
    const [r, g, b] = hexToRgb(readableColors(lightTheme, '#F5F5F5')[name]).split(',');
    return `rgb(${r}, ${g}, ${b})`;
  };
  // This table is built during collection, before any beforeEach has run, so shade works from
  // lightTheme alone and needs no running app.
  it.each([
    ['paid', shade('--app-status-paid')],
    ['partial', shade('--app-status-partial')],
    ['due', shade('--app-status-due')],
    ['', shade('--app-status-due')],
  ])('shows %j in %s after the label', async (status, color) => {
    await renderInApp(<PaymentStatusWidget status={status} />);
    const row = document.querySelector('.payment-status') as HTMLElement;
    expect(row.textContent).toBe(`${tr('payment_status')} : ${status}`);
    const value = row.querySelector('.payment-status__value') as HTMLElement;
    expect(getComputedStyle(value).color).toBe(color);
  });

  it('shows the label alone when there is no status', async () => {
    await renderInApp(<PaymentStatusWidget />);
    const row = document.querySelector('.payment-status') as HTMLElement;
    expect(row.textContent).toBe(`${tr('payment_status')} : `);
    // The value element must be left out altogether, not rendered empty, while the label keeps its
    // separator.
    expect(row.querySelector('.payment-status__value')).toBeNull();
  });
});

describe('CustomAppBar', () => {
  const backArrow = () => document.querySelector('.custom-app-bar__back');

  // Runs after the outer beforeEach, so the routes are put in place once the app has been started.
  beforeEach(async () => {
    // The pages are bare spans: the bar under test is rendered separately, and the routes only
    // give the navigator a stack to move on.
    appNavigator.setRoutes([
      { name: '/first', load: () => () => <span /> },
      { name: '/second', load: () => () => <span /> },
    ]);
    await appNavigator.initialRoot('/first');
  });

  it('shows no back arrow on the first page, even while another page is pushed over it', async () => {
    await renderInApp(<CustomAppBar title="Home" />);
    expect(document.querySelector('.custom-app-bar__title')?.textContent).toBe('Home');
    expect(backArrow()).toBeNull();
    await appNavigator.toNamed('/second');
    // Waiting for the push to land gives the next check its meaning; before that the arrow would
    // be missing anyway. A bar mounted on the first page must not gain an arrow just because the
    // navigator can now go back.
    await expect.poll(() => appNavigator.canGoBack()).toBe(true);
    expect(backArrow()).toBeNull();
  });

  it('shows the back arrow on a pushed page and goes back with it', async () => {
    // Pushed before rendering, the reverse of the test above, so the bar mounts while the second
    // page is on top.
    await appNavigator.toNamed('/second');
    await renderInApp(<CustomAppBar title="Brands" />);
    await expect.poll(backArrow).not.toBeNull();
    await page.getByRole('button', { name: tr('back') }).click();
    // The stack is read only once navigation has settled, since the click may return before the
    // page is gone.
    await appNavigator.settled();
    expect(appNavigator.pageNames).toEqual(['/first']);
    await expect.poll(backArrow).toBeNull();
  });

  it('draws the arrow pointing to the start side: left, and right in right-to-left', async () => {
    await appNavigator.toNamed('/second');
    await renderInApp(<CustomAppBar title="Brands" />);
    await expect.poll(backArrow).not.toBeNull();
    const arrow = document.querySelector('.custom-app-bar__arrow') as SVGElement;
    const box = arrow.getBoundingClientRect();
    // Rounded, so that fractions of a pixel in the layout do not fail the check.
    expect([box.width, box.height].map(Math.round)).toEqual([22, 22]);
    expect(getComputedStyle(arrow).transform).toBe('none');
    // Only the direction changes here, with no new render, so the mirroring has to come from the
    // styles. The matrix expected below flips the horizontal axis and leaves the vertical one
    // alone.
    document.documentElement.dir = 'rtl';
    try {
      expect(getComputedStyle(arrow).transform).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    } finally {
      // The direction sits on the document element, outside the rendered view, so it is put back
      // even when the check fails and does not carry over into later tests.
      document.documentElement.dir = 'ltr';
    }
  });
});

describe('CustomImage', () => {
  const pictures = () => [...document.querySelectorAll<HTMLImageElement>('.custom-image img')];

  it.each([
    ['no address', undefined],
    ['an address that cannot be loaded', '/assets/image/nowhere.png'],
  ])('with %s shows the placeholder at the given size', async (_name, image) => {
    await renderInApp(<CustomImage image={image} width={60} height={60} />);
    // Only the path is compared, since img.src resolves to a full address with the test server's
    // origin. Comparing the whole list also shows that no failed picture is left beside the
    // placeholder.
    await expect
      .poll(() => pictures().map((img) => new URL(img.src).pathname))
      .toEqual(['/assets/image/placeholder.jpg']);
    const [placeholder] = pictures();
    // `complete` is also true for a picture that failed to load, but its naturalWidth is then 0,
    // so both are needed to know that the placeholder arrived.
    await expect.poll(() => placeholder.complete && placeholder.naturalWidth > 0).toBe(true);
    // No fit was passed, so cover is the default, which the last test of this group overrides with
    // contain.
    expect([placeholder.width, placeholder.height, getComputedStyle(placeholder).objectFit]).toEqual([
      60,
      60,
      'cover',
    ]);
  });

  it('shows the picture in place of the placeholder once it has loaded', async () => {
    await renderInApp(<CustomImage image="/assets/image/france.png" width={70} height={70} />);
    // Passes only once the placeholder has left the DOM, because the list must hold the loaded
    // picture and nothing else.
    await expect
      .poll(() => pictures().map((img) => new URL(img.src).pathname))
      .toEqual(['/assets/image/france.png']);
    expect(getComputedStyle(pictures()[0]).opacity).toBe('1');
  });

  it('scales the picture and its placeholder by the fit it is given', async () => {
    await renderInApp(<CustomImage image="/assets/image/nowhere.png" width={70} height={70} fit="contain" />);
    await expect.poll(() => pictures().map((img) => getComputedStyle(img).objectFit)).toEqual(['contain']);
  });
});

describe('EditDeleteSection', () => {
  const buttons = () =>
    [...document.querySelectorAll('.edit-delete-section button')].map((b) => b.getAttribute('aria-label'));

  it.each([
    ['neither action', {}, []],
    ['an edit action', { onEdit: () => undefined }, ['edit']],
    ['a delete action', { onDelete: () => undefined }, ['delete']],
  ])('with %s shows only what it is given, and always the space', async (_name, actions, shown) => {
    await renderInApp(<EditDeleteSection {...actions} />);
    expect(buttons()).toEqual(shown.map(tr));
    // offsetHeight is the height after layout, so the space must really take up 20 pixels, even in
    // the row without any button.
    expect((document.querySelector('.edit-delete-section__space') as HTMLElement).offsetHeight).toBe(20);
  });

  it('runs the action tapped and draws the edit icon white in the dark theme, black in the light', async () => {
    const onEdit = vi.fn();
    const onDelete = vi.fn();
    await renderInApp(<EditDeleteSection onEdit={onEdit} onDelete={onDelete} />);
    const drawn = (picture: string) =>
      getComputedStyle(document.querySelector(`.edit-delete-section__${picture}`) as Element);
    // Each icon is its picture, at 20 by 20 before the picture arrives.
    const pictures = [drawn('edit').maskImage, drawn('trash').backgroundImage].map(
      (image) => /url\("([^"]+)"\)/.exec(image)?.[1] ?? image,
    );
    // The edit icon is a mask and the trash icon a background image, hence the two properties read
    // above. A style without a url, such as none, is kept as it is, and new URL then throws
    // instead of letting a missing picture pass.
    expect(pictures.map((address) => new URL(address).pathname)).toEqual([
      '/assets/image/edit.png',
      '/assets/image/trash.png',
    ]);
    // A style can name a picture that does not exist, so each address is fetched. Checking the
    // content type also catches a server that answers unknown paths with an HTML page.
    for (const address of pictures)
      expect((await fetch(address)).headers.get('content-type')).toBe('image/png');
    expect(['edit', 'trash'].map((picture) => [drawn(picture).width, drawn(picture).height])).toEqual([
      ['20px', '20px'],
      ['20px', '20px'],
    ]);
    // Behind a mask the background colour is the colour the icon is seen in.
    const icon = () => drawn('edit').backgroundColor;
    expect(icon()).toBe('rgb(0, 0, 0)');
    // As the app puts a toggled theme in force: the icon follows without being drawn again.
    applyTheme(darkTheme);
    await expect.poll(icon).toBe('rgb(255, 255, 255)');
    // Back to the light theme, so that the rest of the test does not run in the dark one.
    applyTheme(lightTheme);

    await page.getByRole('button', { name: tr('delete') }).click();
    // Both counts are compared, so a tap on delete that also reached the edit action would fail.
    expect([onEdit.mock.calls.length, onDelete.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('NoDataFound', () => {
  it('plays the empty-list animation above the translated text', async () => {
    await renderInApp(<NoDataFound />);
    await expect.element(page.getByText(tr('no_data_found'))).toBeVisible();
    // The animation's paths exist only once it has been loaded and drawn, so counting them tells a
    // playing animation from an empty container.
    await expect
      .poll(() => document.querySelectorAll('.lottie-animation svg path').length)
      .toBeGreaterThan(0);
    expect((document.querySelector('.lottie-animation') as HTMLElement).offsetWidth).toBe(200);
  });
});
