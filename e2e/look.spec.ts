/*
 * Checks how the app looks and how well it can be used, by measuring the drawn page: contrast,
 * touch areas, clipped text, alignment, fonts and reading order. Most tests write theme, language
 * and sign-in to the app's store, load the page and measure boxes or styles in the browser.
 * Seeding has to come before loading, because the app starts from what is stored. Later groups
 * walk through every screen with the steps of ./look_walk and expect no findings. The counts and
 * names expected come from the demo server's data.
 */
import type { Locator, Page } from '@playwright/test';
import type { DemoServer } from '../demo-server/app';
import { choose, pick } from './cart';
import { expect, openTile, scrollListToEnd, seedStore, test, toast } from './fixtures';
import { everyScreen, type Stop, walk, wordsOf } from './look_walk';
import { contrastOf, lowContrastTexts, touchArea } from './measure';

/**
 * The language and country code that the app's store holds for each language.
 */
const languages = {
  en: ['en', 'US'],
  fr: ['fr', 'FR'],
  ar: ['ar', 'SA'],
  hi: ['hi', 'IN'],
  bn: ['bn', 'BD'],
} as const;
/**
 * Taken from the table's keys, so a test cannot ask for a language that has no codes.
 */
type Language = keyof typeof languages;

/**
 * Both fields are optional: an empty look means the light theme in English.
 */
interface Look {
  readonly dark?: boolean;
  readonly language?: Language;
}

/**
 * Turns a look into store entries, which are all strings. Dark Arabic gives theme "true",
 * language_code "ar" and country_code "SA".
 */
function lookEntries({ dark = false, language = 'en' }: Look): Record<string, string> {
  const [languageCode, countryCode] = languages[language];
  return { theme: String(dark), language_code: languageCode, country_code: countryCode };
}

/** The home tab, signed in as the demo user, in the given theme and language. */
async function openHome(page: Page, demo: DemoServer, look: Look = {}): Promise<void> {
  const user = demo.state.users[0];
  // Must run before the page loads. The token is issued by this test's own demo server, so the
  // requests that follow are accepted as the demo user's.
  await seedStore(page, {
    ...lookEntries(look),
    token: demo.state.issueToken(user),
    userId: String(user.id),
  });
  await page.goto('/');
  // A loaded machine may take a while past the splash.
  await expect(page.locator('.main-menu-grid__tile').first()).toBeVisible({ timeout: 20_000 });
}

async function openSignIn(page: Page, look: Look = {}): Promise<void> {
  // No token is stored, which is why the app stops at the sign-in screen.
  await seedStore(page, lookEntries(look));
  await page.goto('/');
  await expect(page.locator('.sign-in-screen .custom-button')).toBeVisible({ timeout: 20_000 });
}

async function openWarehouses(page: Page, demo: DemoServer, look: Look = {}): Promise<void> {
  await openHome(page, demo, look);
  await page.locator('.main-menu-grid__tile').first().click();
  // The card's text shows that the list has loaded, so callers can measure at once.
  await expect(page.locator('.list-item-card').first()).toContainText('Depot 27', { timeout: 20_000 });
}

const themes = [
  ['light', false],
  ['dark', true],
] as const;

test.describe('contrast', () => {
  // The loop runs while the file is loaded and registers a separate test for each theme.
  for (const [theme, dark] of themes) {
    test(`the sign-in screen reads in the ${theme} theme`, async ({ page }) => {
      await openSignIn(page, { dark });
      const card = page.locator('.sign-in-screen .custom-container');
      for (const text of [
        'Remember me',
        'Demo',
        'Username : admin@tillora.test',
        'password : tillora-demo',
      ]) {
        // 4.5 is the usual lower bound for normal text; 3 is used below for the copy button and
        // for borders. The second argument names the text in the failure message.
        expect(await contrastOf(card.getByText(text, { exact: true })), text).toBeGreaterThanOrEqual(4.5);
      }
      expect(await contrastOf(card.locator('input').first(), 'placeholder')).toBeGreaterThanOrEqual(4.5);
      expect(await contrastOf(card.locator('.sign-in-screen__copy'))).toBeGreaterThanOrEqual(3);
      // The border is measured in its focused state, so the field needs the focus first.
      await card.locator('input').first().focus();
      const focused = card.locator('.custom-text-field__box').first();
      expect(await contrastOf(focused, 'border')).toBeGreaterThanOrEqual(3);
      // A sweep over the whole page after the single checks. Comparing with an empty list makes a
      // failure print the texts it found.
      expect(await lowContrastTexts(page)).toEqual([]);
    });

    test(`the home tab, the language sheet and the settings tab read in the ${theme} theme`, async ({
      page,
      demo,
    }) => {
      await openHome(page, demo, { dark });
      await expect(page.locator('.report-card__link').first()).toBeVisible();
      expect(await contrastOf(page.locator('.report-card__link').first())).toBeGreaterThanOrEqual(4.5);
      expect(await lowContrastTexts(page)).toEqual([]);

      await page.getByRole('button', { name: 'Select language' }).click();
      const marked = page.locator('.select-language__row[aria-pressed="true"]');
      await expect(marked).toHaveText('English');
      // The marked row stands out from the others by a line that reads.
      expect(await contrastOf(marked, 'border')).toBeGreaterThanOrEqual(3);
      expect(await lowContrastTexts(page)).toEqual([]);
      await page.goBack();
      // The sheet must be gone before the tab bar beneath it is tapped.
      await expect(marked).toHaveCount(0);

      await page.getByRole('button', { name: 'Settings' }).click();
      await expect(page.getByText('Log out')).toBeVisible();
      expect(await lowContrastTexts(page)).toEqual([]);
    });

    test(`a list screen reads in the ${theme} theme`, async ({ page, demo }) => {
      await openWarehouses(page, demo, { dark });
      expect(await contrastOf(page.locator('.custom-search input'), 'placeholder')).toBeGreaterThanOrEqual(
        4.5,
      );
      expect(await lowContrastTexts(page)).toEqual([]);
    });
  }
});

test.describe('the bottom tabs', () => {
  for (const language of ['en', 'fr', 'ar'] as const) {
    test(`in "${language}" share the bar equally, show whole labels and keep their icons in place`, async ({
      page,
      demo,
    }) => {
      await openHome(page, demo, { language });
      const tabs = page.locator('.custom-menu-item');
      const icons = page.locator('.custom-menu-item .tinted-asset');
      // Reads the boxes of all matches at once. all() does not wait for elements to appear, and a
      // box is null for an element that is not drawn, hence the fallbacks further down.
      const boxes = async (locator: Locator) =>
        Promise.all((await locator.all()).map((one) => one.boundingBox()));
      const before = await boxes(icons);
      const [home, settings] = await boxes(tabs);
      // The two fallbacks differ on purpose: if both boxes were missing, the difference would be
      // 1, which is not below 1, and the check would fail.
      expect(Math.abs((home?.width ?? 0) - (settings?.width ?? 1))).toBeLessThan(1);
      for (const title of await page.locator('.custom-menu-item__title').all()) {
        // Content wider than its box means that the label is cut off.
        const fits = await title.evaluate((element) => element.scrollWidth <= element.clientWidth);
        expect(fits, (await title.textContent()) ?? '').toBe(true);
      }
      await tabs.nth(1).click();
      await expect(tabs.nth(1)).toHaveAttribute('aria-pressed', 'true');
      const after = await boxes(icons);
      // Marking the other tab must not shift the icons. Positions are rounded to whole pixels so
      // that fractions do not count as movement.
      expect(after.map((box) => Math.round(box?.x ?? 0))).toEqual(
        before.map((box) => Math.round(box?.x ?? 0)),
      );
    });
  }
});

test.describe('the menu tiles', () => {
  for (const language of ['en', 'fr', 'ar', 'hi', 'bn'] as const) {
    test(`in "${language}" show every caption whole, on at most two lines inside its tile`, async ({
      page,
      demo,
    }) => {
      await openHome(page, demo, { language });
      const tiles = await page.locator('.main-menu-grid__tile').all();
      // Also guards the loop below, which would pass without checking anything on an empty list.
      expect(tiles).toHaveLength(23);
      for (const tile of tiles) {
        // Takes all measurements of a caption in one call in the browser. The line count is height
        // divided by line height, so a caption 33.6 px high with lines of 16.8 px has 2 lines. At
        // a font size of 12 px, that 16.8 is also the smallest line height that passes as roomy.
        const caption = await tile.locator('.main-menu-grid__title').evaluate((element) => {
          const box = element.getBoundingClientRect();
          const tileBox = (element.parentElement as HTMLElement).getBoundingClientRect();
          const lineHeight = Number.parseFloat(getComputedStyle(element).lineHeight);
          return {
            text: element.textContent,
            fits: element.scrollHeight <= element.clientHeight && element.scrollWidth <= element.clientWidth,
            inside: box.bottom <= tileBox.bottom && box.top >= tileBox.top,
            lines: Math.round(box.height / lineHeight),
            // The line box must hold the script's marks above and below.
            roomy: lineHeight >= 1.4 * Number.parseFloat(getComputedStyle(element).fontSize),
          };
        });
        expect(caption, caption.text ?? '').toMatchObject({ fits: true, inside: true, roomy: true });
        expect(caption.lines, caption.text ?? '').toBeLessThanOrEqual(2);
      }
    });
  }
});

test.describe('touch areas', () => {
  // Checks that a control can be tapped in an area of at least 44 by 44 px, which may be larger
  // than what is drawn. It waits for the control to be visible first, and the name tells in a
  // failure which one was too small.
  const atLeast44 = async (name: string, locator: Locator) => {
    await expect(locator, name).toBeVisible();
    const area = await touchArea(locator);
    expect(area.width, `${name} across`).toBeGreaterThanOrEqual(44);
    expect(area.height, `${name} down`).toBeGreaterThanOrEqual(44);
  };

  test('of the sign-in screen', async ({ page }) => {
    await openSignIn(page);
    await atLeast44('password eye', page.locator('.custom-text-field__eye'));
    await atLeast44('remember me', page.locator('.sign-in-screen__remember'));
    await atLeast44('copy', page.locator('.sign-in-screen__copy'));
  });

  test('of the home tab, the language sheet and the settings tab', async ({ page, demo }) => {
    await openHome(page, demo);
    for (const name of ['Notifications', 'Select language', 'Profile'])
      await atLeast44(name, page.getByRole('button', { name, exact: true }));
    await atLeast44('view report', page.locator('.report-card__link').first());
    for (const tab of await page.locator('.custom-menu-item').all()) await atLeast44('tab', tab);

    await page.getByRole('button', { name: 'Select language' }).click();
    for (const row of await page.locator('.select-language__row').all()) await atLeast44('language row', row);
    // The sheet lies over the tabs, so it is closed before the settings tab is tapped.
    await page.goBack();
    await expect(page.locator('.select-language')).toHaveCount(0);

    await page.getByRole('button', { name: 'Settings' }).click();
    const themeRow = page.getByRole('switch');
    await atLeast44('theme row', themeRow);
    await atLeast44('edit profile', page.locator('.menu-screen__edit'));
    // A tap anywhere on the row switches the theme, the words as well as the toggle.
    await page.getByText('Dark / light theme').click();
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    // The switch stands for the light theme, so it reads as not checked while the dark one is on.
    await expect(themeRow).toHaveAttribute('aria-checked', 'false');
  });

  test('of a list screen, its search and its delete dialog', async ({ page, demo }) => {
    await openWarehouses(page, demo);
    const card = page.locator('.list-item-card').first();
    await atLeast44('back', page.locator('.custom-app-bar__back'));
    await atLeast44('edit', card.getByRole('button', { name: 'Edit' }));
    await atLeast44('delete', card.getByRole('button', { name: 'Delete' }));
    // The two touch areas meet without overlapping: each tap reaches the icon it is nearer to.
    const [edit, trash] = await Promise.all(
      ['Edit', 'Delete'].map(async (name) => card.getByRole('button', { name }).boundingBox()),
    );
    // The middle of the gap between the two drawn buttons. With edit from 100 to 120 and delete
    // starting at 140 this is 130; the tap at 127 lies outside both drawings but nearer to edit,
    // so the edit form must open.
    const between = ((edit?.y ?? 0) + (edit?.height ?? 0) + (trash?.y ?? 0)) / 2;
    await page.mouse.click((edit?.x ?? 0) + 10, between - 3);
    await expect(page.locator('.form-dialog')).toBeVisible();
    await page.goBack();
    await expect(page.locator('.form-dialog')).toHaveCount(0);

    // The clear button is measured with text in the field, as there is nothing to clear before
    // that.
    await page.locator('.custom-search input').fill('Depot');
    await atLeast44('clear search', page.locator('.custom-search__clear'));

    await card.getByRole('button', { name: 'Delete' }).click();
    const no = page.locator('.confirmation-dialog__no .custom-button');
    await atLeast44('no', no);
    // Drawn 35 high all the same.
    const drawn = await no.evaluate(
      (button) => button.querySelector('.custom-button__face')?.getBoundingClientRect().height,
    );
    expect(drawn).toBe(35);
  });

  test('of the notification rows, which are all one width and one height', async ({ page, demo }) => {
    await openHome(page, demo);
    await page.getByRole('button', { name: 'Notifications' }).click();
    const rows = page.locator('.notification-item');
    // Waits for the full page of rows, because all() below takes only those already present.
    await expect(rows).toHaveCount(20);
    const boxes = await Promise.all((await rows.all()).map((row) => row.boundingBox()));
    const widths = new Set(boxes.map((box) => Math.round(box?.width ?? 0)));
    const heights = new Set(boxes.map((box) => Math.round(box?.height ?? 0)));
    // One comparison covers two rules: the set may hold a single width, and that width must be the
    // list's own.
    expect([...widths]).toEqual([
      Math.round((await page.locator('.paged-list-screen__rows').boundingBox())?.width ?? 0),
    ]);
    expect(heights.size).toBe(1);
    await atLeast44('sale row', page.locator('button.notification-item').first());
  });
});

test.describe('the summary strip', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`in "${language}" keeps the grid's margin and one line for every "view report"`, async ({
      page,
      demo,
    }) => {
      await openHome(page, demo, { language });
      const cards = page.locator('.report-card');
      await expect(cards).toHaveCount(4);
      const first = await cards.first().boundingBox();
      const tile = await page.locator('.main-menu-grid__tile').first().boundingBox();
      const viewport = page.viewportSize() ?? { width: 0, height: 0 };
      // The first card starts on the side where reading starts, so left edges are compared in
      // English and right edges in Arabic. Zero digits of precision allows less than half a pixel
      // of difference.
      if (language === 'en') expect(first?.x).toBeCloseTo(tile?.x ?? -1, 0);
      else expect((first?.x ?? 0) + (first?.width ?? 0)).toBeCloseTo((tile?.x ?? 0) + (tile?.width ?? 0), 0);
      // At least 12 px must stay free on both sides of the screen, whichever side the strip starts
      // from.
      expect(first?.x).toBeGreaterThanOrEqual(12);
      expect((first?.x ?? 0) + (first?.width ?? 0)).toBeLessThanOrEqual(viewport.width - 12);

      const links = await Promise.all(
        (await page.locator('.report-card__link').all()).map((link) => link.boundingBox()),
      );
      expect(links).toHaveLength(4);
      // Rounded to whole pixels, the four links must share a single top position.
      expect(new Set(links.map((box) => Math.round(box?.y ?? 0))).size).toBe(1);
      // The arrow points to the row's end: right in left-to-right, left in right-to-left.
      const arrow = page.locator('.report-card__arrow').first();
      // In the computed matrix, a is the horizontal scale: 1 when there is no transform, negative
      // when the arrow is flipped.
      const mirrored = await arrow.evaluate(
        (element) => new DOMMatrix(getComputedStyle(element).transform).a < 0,
      );
      expect(mirrored).toBe(language === 'ar');
      const link = await page.locator('.report-card__link').first().boundingBox();
      const arrowBox = await arrow.boundingBox();
      // The gap between the arrow and the link's end must stay below 20 px. In English, a link
      // ending at 180 and an arrow ending at 177 leave 3; in Arabic the left edges are compared
      // instead.
      const atEnd =
        language === 'ar'
          ? (arrowBox?.x ?? 99) - (link?.x ?? 0) < 20
          : (link?.x ?? 0) + (link?.width ?? 0) - ((arrowBox?.x ?? 0) + (arrowBox?.width ?? 0)) < 20;
      expect(atEnd).toBe(true);
    });
  }
});

test.describe('the create and rename dialog', () => {
  test.use({ viewport: { width: 820, height: 1180 } });

  test('on a tablet keeps to a sensible width, with the corners of the delete confirmation', async ({
    page,
    demo,
  }) => {
    await openWarehouses(page, demo);
    // The visible box of an Ionic modal sits in its shadow root, out of reach of page styles and
    // plain queries, so width and corner radius are read from inside it.
    const wrapper = (overlay: string) =>
      page.locator(`ion-modal.${overlay}`).evaluate((modal) => {
        const part = modal.shadowRoot?.querySelector('.modal-wrapper') as HTMLElement;
        return {
          width: part.getBoundingClientRect().width,
          radius: getComputedStyle(part).borderTopLeftRadius,
        };
      });
    await page.getByRole('button', { name: 'Add new warehouse' }).click();
    await expect(page.locator('.form-dialog')).toBeVisible();
    const form = await wrapper('form-dialog-overlay');
    // One dialog is closed before the next is opened, so that each is measured alone.
    await page.goBack();
    await expect(page.locator('.form-dialog')).toHaveCount(0);
    await page.locator('.list-item-card').first().getByRole('button', { name: 'Delete' }).click();
    await expect(page.locator('.confirmation-dialog')).toBeVisible();
    const confirmation = await wrapper('confirmation-dialog-overlay');
    expect(form.radius).toBe('15px');
    expect(form.radius).toBe(confirmation.radius);
    // The window is 820 px wide here, so a dialog stretched to the screen would fail the upper
    // bound.
    expect(form.width).toBeLessThanOrEqual(480);
    expect(form.width).toBeGreaterThanOrEqual(300);
  });
});

test.describe('after a save', () => {
  // The button is tapped while the toast still shows: the toast's own time on screen.
  test.use({ toastMs: null });

  test('the toast stands above the add button, which can still be tapped', async ({ page, demo }) => {
    await openWarehouses(page, demo);
    const add = page.getByRole('button', { name: 'Add new warehouse' });
    await add.click();
    await page.locator('.form-dialog').getByLabel('Name', { exact: true }).fill('Harbour Store');
    await page.locator('.form-dialog').getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Warehouse created successfully');
    await expect(page.locator('.form-dialog')).toHaveCount(0);
    // The toast's visible box is inside its shadow root, hence the evaluate instead of
    // boundingBox.
    const shown = await page
      .locator('ion-toast')
      .evaluate(
        (element) => element.shadowRoot?.querySelector('.toast-wrapper')?.getBoundingClientRect().bottom,
      );
    const button = await add.boundingBox();
    // Vertical positions grow downwards: the toast stands above the button when its bottom is no
    // greater than the button's top.
    expect(shown).toBeLessThanOrEqual(button?.y ?? 0);
    // Tapped while the toast still shows, it opens the form again.
    await add.click();
    await expect(page.locator('.form-dialog')).toBeVisible();
    await expect(toast(page)).toBeVisible();
  });

  test("a refusal stands clear of the form's save, and moves above a date sheet's buttons when one opens", async ({
    page,
    demo,
  }) => {
    // Measures the toast anew on each call, since it moves during the test.
    const shownToast = () =>
      page.locator('ion-toast').evaluate((element) => {
        const box = element.shadowRoot?.querySelector('.toast-wrapper')?.getBoundingClientRect();
        return { top: box?.top ?? 0, bottom: box?.bottom ?? 0 };
      });
    // True when toast and button share no height: the toast ends at or above the button's top, or
    // starts at or below its bottom. Against a button from 660 to 700, a toast from 600 to 650 is
    // clear and one from 640 to 690 is not.
    const clear = async (button: Locator) => {
      const toastBox = await shownToast();
      const box = await button.boundingBox();
      const top = box?.y ?? 0;
      return toastBox.bottom <= top || toastBox.top >= top + (box?.height ?? 0);
    };
    await openHome(page, demo);
    await openTile(page, 'Quotation');
    await page.getByRole('button', { name: 'Create new quotation' }).click();
    const form = page.locator('.create-new-quotation');
    // This choose comes from ./cart and takes the option, the drop-down's index and the form's
    // selector. Customer, warehouse and product are filled in so that the missing date is what the
    // form refuses.
    await choose(page, demo.state.customers[0].name as string, 0, '.create-new-quotation');
    await choose(page, 'Dhaka Depot 27', 1, '.create-new-quotation');
    await pick(page, 'P-1001', 'Blue Ball Pen');
    const save = form.getByRole('button', { name: 'Save' });
    await save.click();
    await expect(toast(page)).toHaveText('Please choose a date');
    expect(await clear(save)).toBe(true);

    await form.getByRole('button', { name: 'Date' }).click();
    const done = page.locator('.date-picker-sheet__done');
    await expect(done).toBeVisible();
    // The text is the same as before, so it is the refusal that must make room, not a new message.
    await expect(toast(page)).toHaveText('Please choose a date');
    // Polled because the toast needs a moment to move once the sheet is open. The checks after it
    // can then measure once.
    await expect.poll(() => clear(done)).toBe(true);
    expect(await clear(page.locator('.date-picker-sheet__cancel'))).toBe(true);
    // Above the buttons, not at the bottom of the screen.
    expect((await shownToast()).bottom).toBeLessThanOrEqual((await done.boundingBox())?.y ?? 0);
  });

  test('a reload of page 1 shows the list from its top', async ({ page, demo }) => {
    await openWarehouses(page, demo);
    const cards = page.locator('.list-item-card');
    // Each scroll loads the next page of the 27 warehouses: 10, then 20, then 27. The third scroll
    // goes to the end of the complete list.
    await scrollListToEnd(page);
    await expect(cards).toHaveCount(20);
    await scrollListToEnd(page);
    await expect(cards).toHaveCount(27);
    await scrollListToEnd(page);
    const content = page.locator('.paged-list-screen ion-content').last();
    // ion-content scrolls an inner element that it hands out asynchronously; the host's own
    // scrollTop would not show the position.
    const scrolled = () =>
      content.evaluate(
        async (element) => (await (element as HTMLIonContentElement).getScrollElement()).scrollTop,
      );
    // Makes sure that the list really was far down, or the 0 expected below would prove nothing.
    expect(await scrolled()).toBeGreaterThan(500);

    await page.getByRole('button', { name: 'Add new warehouse' }).click();
    await page.locator('.form-dialog').getByLabel('Name', { exact: true }).fill('Harbour Store');
    await page.locator('.form-dialog').getByRole('button', { name: 'Save' }).click();
    await expect(cards.first()).toContainText('Harbour Store');
    // Back to ten cards: the later pages are dropped and only page 1 is shown again.
    await expect(cards).toHaveCount(10);
    expect(await scrolled()).toBe(0);
    await expect(cards.first()).toBeInViewport();
  });
});

test.describe('the sign-in screen', () => {
  test("shows its animation above the card, and the fields' texts start in one column", async ({ page }) => {
    await openSignIn(page);
    const animation = page.locator('.sign-in-screen__animation');
    // The animation draws its paths after its data has loaded, so a first path shows that there is
    // something to measure.
    await expect(animation.locator('svg path').first()).toBeAttached();
    const drawn = await animation.boundingBox();
    const card = await page.locator('.sign-in-screen .custom-container').boundingBox();
    expect(drawn?.height).toBeGreaterThanOrEqual(100);
    expect((drawn?.y ?? 0) + (drawn?.height ?? 0)).toBeLessThanOrEqual(card?.y ?? 0);
    expect(drawn?.y).toBeGreaterThanOrEqual(0);
    // Compares the left edges of the inputs themselves, where the text begins, not those of the
    // boxes around them.
    const starts = await page
      .locator('.sign-in-screen .custom-text-field input')
      .evaluateAll((inputs) => inputs.map((input) => Math.round(input.getBoundingClientRect().left)));
    expect(starts).toHaveLength(2);
    expect(starts[0]).toBe(starts[1]);
  });

  test.describe('on a phone held sideways', () => {
    test.use({ viewport: { width: 915, height: 412 } });

    test('leaves the animation out and fetches no player for it', async ({ page }) => {
      // The listener is attached before the page is opened, so that the scripts of the first load
      // are recorded too.
      const scripts: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(request.url());
      });
      await openSignIn(page);
      // Gives work put off until the browser is idle its chance to start, waiting for 2 seconds at
      // most. Checking sooner could miss a late fetch of the player.
      await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 2000 })));
      await expect(page.locator('.sign-in-screen__animation')).toHaveCount(0);
      expect(scripts.filter((url) => url.includes('lottie_light'))).toEqual([]);
      // Shows that the listener does record scripts; without this, the empty result above could
      // come from a listener that saw nothing.
      expect(scripts.some((url) => url.includes('sign_in_screen'))).toBe(true);
    });
  });
});

test.describe('script fonts', () => {
  // Returns an array that goes on filling while the page loads fonts. Call it before opening the
  // page, and read it only after waiting for the fonts.
  const fontFiles = (page: Page) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (/\.woff2?$/.test(request.url())) fetched.push(new URL(request.url()).pathname);
    });
    return fetched;
  };

  /** The fonts the browser drew a node's text with. */
  async function renderedFonts(page: Page, selector: string): Promise<string[]> {
    // Page scripts can read which fonts a style asks for, but not which one was drawn. The
    // DevTools protocol tells, and it is there only in Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    // The CSS domain depends on the DOM domain, so it is enabled second.
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    // The mark tells a downloaded font from one of the same name installed on the machine, which
    // would otherwise hide a failed download.
    return fonts.map((font) => `${font.familyName}${font.isCustomFont ? ' (web)' : ''}`);
  }

  for (const [language, script, family] of [
    ['hi', 'devanagari', 'Noto Sans Devanagari'],
    ['bn', 'bengali', 'Noto Sans Bengali'],
    ['ar', 'arabic', 'Noto Sans Arabic'],
  ] as const) {
    test(`"${language}" fetches the ${script} font and draws the captions with it`, async ({
      page,
      demo,
    }) => {
      const fetched = fontFiles(page);
      await openHome(page, demo, { language });
      // The file name must hold the script twice in a row, as in "-arabic-arabic-". Polled,
      // because the fetch begins only once text in that script is laid out.
      await expect.poll(() => fetched.some((path) => path.includes(`-${script}-${script}-`))).toBe(true);
      await page.evaluate(() => document.fonts.ready);
      // Other fonts may take part in drawing the caption, so the list needs only to contain this
      // one.
      await expect.poll(() => renderedFonts(page, '.main-menu-grid__title')).toContain(`${family} (web)`);
      // No Noto Sans file for another script may be fetched along with it.
      expect(fetched.filter((path) => path.includes('noto-sans') && !path.includes(`-${script}-`))).toEqual(
        [],
      );
    });
  }

  test('English fetches no script font', async ({ page, demo }) => {
    const fetched = fontFiles(page);
    await openHome(page, demo);
    await page.evaluate(() => document.fonts.ready);
    await page.getByRole('button', { name: 'Select language' }).click();
    await expect(page.locator('.select-language__row')).toHaveCount(7);
    // Waits a second time, because the sheet brings new text that could start further font loads.
    await page.evaluate(() => document.fonts.ready);
    expect(fetched.filter((path) => path.includes('noto-sans'))).toEqual([]);
    // Some fonts were fetched, so the empty list above is not due to a listener that recorded
    // nothing.
    expect(fetched.length).toBeGreaterThan(0);
  });
});

test.describe('every screen', () => {
  // One walk per theme over every tile and tab, in English and then, switched in place, in Arabic:
  // the contrast of every text, and axe's rules (once per screen and theme).
  for (const [theme, dark] of themes) {
    test(`reads in the ${theme} theme, in English and Arabic, and names its controls`, async ({
      page,
      demo,
    }) => {
      // Two walks over every screen need far more than the normal limit, so this allows five
      // minutes.
      test.setTimeout(300_000);
      await openHome(page, demo, { dark });
      // The walk begins on the home tab, so this stop has nothing to open or to close.
      const home: Stop = { name: 'home', open: async () => {}, close: async () => {} };
      const english = await walk(page, [home, ...everyScreen], {
        label: theme,
        axe: true,
        tr: wordsOf('en'),
      });

      await page.getByRole('button', { name: 'Select language' }).click();
      await page.locator('.select-language__row', { hasText: 'Arabic' }).click();
      await page.locator('.select-language .custom-button').click();
      // The page must have turned to right-to-left before the second walk, which looks for Arabic
      // words.
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      const arabic = await walk(page, [home, ...everyScreen], {
        label: `${theme}, ar`,
        axe: false,
        tr: wordsOf('ar'),
      });
      // Keeps the findings in which at least one of the four lists has an entry, so a failure
      // shows just the screens with a problem.
      expect(
        [...english, ...arabic].filter((finding) =>
          [finding.contrast, finding.targets, finding.clipped, finding.axe].some((found) => found.length > 0),
        ),
      ).toEqual([]);
    });
  }
});

test.describe('every screen on a tablet', () => {
  test.use({ viewport: { width: 820, height: 1180 } });

  // The lists, forms and reports laid out wider: contrast, touch areas and whole labels (axe's rules
  // do not change with the width, and the phone walks run them).
  test('reads, keeps its touch areas and shows whole labels', async ({ page, demo }) => {
    test.setTimeout(240_000);
    await openHome(page, demo);
    // The same stops as on the phone, with the tablet flag set for the wider layout.
    const findings = await walk(
      page,
      [{ name: 'home', open: async () => {}, close: async () => {} }, ...everyScreen],
      { label: 'tablet', axe: false, tablet: true, tr: wordsOf('en') },
    );
    expect(
      findings.filter((finding) =>
        [finding.contrast, finding.targets, finding.clipped].some((found) => found.length > 0),
      ),
    ).toEqual([]);
  });
});

/** The text of an element as drawn: its characters ordered by where they stand, left to right. */
function drawnLeftToRight(locator: Locator): Promise<{ text: string; drawn: string }> {
  // Visits the text nodes in the order of the text and measures each character through a range one
  // character long. If "10:05 AM" were drawn as "AM 10:05", text would be "10:05AM" and drawn
  // "AM10:05", and the caller's comparison would fail.
  return locator.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const placed: { x: number; character: string }[] = [];
    let text = '';
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.textContent ?? '';
      text += value;
      for (let at = 0; at < value.length; at++) {
        // Spaces are left out here and removed from the returned text as well, so the two strings
        // stay comparable.
        if (value[at] === ' ') continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        placed.push({ x: range.getBoundingClientRect().left, character: value[at] });
      }
    }
    placed.sort((a, b) => a.x - b.x);
    return { text: text.replaceAll(' ', ''), drawn: placed.map((one) => one.character).join('') };
  });
}

/** How many lines the text of an element takes. */
function linesOf(locator: Locator): Promise<number> {
  // A range over the content yields a rectangle for each drawn piece of text, and pieces on one
  // line share a bottom edge. Bottoms of 120.2, 120.4 and 140.3 round to 120, 120 and 140, which
  // makes 2 lines.
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.bottom))).size;
  });
}

test.describe('in Arabic', () => {
  // Finds a tile by its place, since the captions change with the language. The indexes used below
  // therefore depend on the order of the menu.
  const tileAt = (page: Page, index: number) => page.locator('.main-menu-grid__tile').nth(index);

  test("a customer's phone, a sale's date and an attendance time read in their own order", async ({
    page,
    demo,
  }) => {
    await openHome(page, demo, { language: 'ar' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // First waits for the stored text to match, then compares it with the order on screen. The
    // first check alone would pass even if right-to-left layout had turned the parts around.
    const inOrder = async (locator: Locator, pattern: RegExp) => {
      await expect(locator).toHaveText(pattern);
      const { text, drawn } = await drawnLeftToRight(locator);
      expect(drawn, text).toBe(text);
    };

    await tileAt(page, 8).click();
    // The leading plus is the sensitive part: in right-to-left text it can end up on the other
    // side of the number.
    await inOrder(page.locator('.party-card__lines bdi').nth(1), /^\+880 \d+$/);
    await page.goBack();

    await tileAt(page, 11).click();
    await inOrder(page.locator('.sale-item .sales-item__text > div bdi').nth(1), /^\d{4}-\d{2}-\d{2}/);
    await page.goBack();

    await tileAt(page, 21).click();
    await page.locator('.hrm-screen__row').nth(2).click();
    const card = page.locator('.list-item-card').first();
    // The filter finds the first piece that contains a time; the anchored pattern then requires
    // that it holds nothing else.
    await inOrder(
      card
        .locator('bdi')
        .filter({ hasText: /\d{2}:\d{2} [AP]M/ })
        .first(),
      /^\d{2}:\d{2} [AP]M$/,
    );
  });

  test('label and value rows keep one line box, and "Grand total" one line', async ({ page, demo }) => {
    await openHome(page, demo, { language: 'ar' });
    // Widths and line breaks change when the script font arrives, so measuring waits for it.
    await page.evaluate(() => document.fonts.ready);
    await tileAt(page, 4).click();
    const rows = page.locator('.list-item-card').first().locator('.product-info');
    await expect(rows.first()).toBeVisible();
    for (const row of await rows.all()) {
      const { height, lineHeight } = await row.evaluate((element) => ({
        height: element.getBoundingClientRect().height,
        lineHeight: Number.parseFloat(getComputedStyle(element).lineHeight),
      }));
      // Only rows whose value fits on one line are held to one line's height; a wrapped value may
      // be taller. The half pixel allows for fractions: with lines of 20 px, a row may be up to
      // 20.5 high.
      if ((await linesOf(row.locator('span').last())) === 1)
        expect(height).toBeLessThanOrEqual(lineHeight + 0.5);
    }
    await page.goBack();

    await tileAt(page, 12).click();
    await page.locator('.paged-list-screen__add').click();
    const title = page.locator('.calculation-item__title').last();
    await expect(title).toBeVisible();
    expect(await linesOf(title)).toBe(1);
  });
});
