import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { cartRows, choose } from './cart';
import { expect } from './fixtures';
import { clippedTexts, lowContrastTexts, smallTargets } from './measure';

/** The axe rules every screen must pass. */
export const requiredRules = [
  'color-contrast',
  'button-name',
  'aria-dialog-name',
  'aria-input-field-name',
  'nested-interactive',
  'scrollable-region-focusable',
] as const;

/** What one screen state was found to lack. */
export interface Finding {
  readonly screen: string;
  readonly contrast: readonly string[];
  readonly targets: readonly string[];
  readonly clipped: readonly string[];
  readonly axe: readonly string[];
}

/** Waits until the screen on top shows no spinner and its fonts and pictures are in. */
export async function settled(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            [...document.querySelectorAll('ion-spinner')].filter((spinner) =>
              spinner.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
            ).length,
        ),
      { timeout: 15_000 },
    )
    .toBe(0);
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Checks the screen as it stands: text contrast, touch areas and cut texts by measure, and axe (toasts
 * left out).
 */
export async function examine(page: Page, screen: string, withAxe: boolean): Promise<Finding> {
  await settled(page);
  const contrast = (await lowContrastTexts(page)).map(
    (shortfall) => `"${shortfall.text}" ${shortfall.ratio}:1 (${shortfall.color} on ${shortfall.background})`,
  );
  const targets = (await smallTargets(page)).map(
    (target) => `${target.control} ${target.width}x${target.height}`,
  );
  const clipped = await clippedTexts(page);
  if (!withAxe) return { screen, contrast, targets, clipped, axe: [] };
  const result = await new AxeBuilder({ page })
    .withRules([...requiredRules])
    .exclude('ion-toast')
    .analyze();
  const axe = result.violations.map(
    (violation) =>
      `${violation.id}: ${violation.nodes
        .slice(0, 3)
        .map((node) => node.target.join(' > '))
        .join(' | ')}`,
  );
  return { screen, contrast, targets, clipped, axe };
}

/** One place of the app: how to get there from the screen before, and what lies beyond it. */
/** The words of the language on screen, by their keys. */
export type Words = (key: string) => string;

/** The words of a language as the app's tables give them. */
export function wordsOf(language: string): Words {
  const table = JSON.parse(readFileSync(`public/assets/language/${language}.json`, 'utf8')) as Record<
    string,
    string
  >;
  return (key) => table[key] ?? key;
}

const exactly = (text: string) => new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);

export interface Stop {
  readonly name: string;
  readonly open: (page: Page, tr: Words) => Promise<void>;
  /** Back to the screen before; the browser's back by default. */
  readonly close?: (page: Page, tr: Words) => Promise<void>;
  readonly beyond?: readonly Stop[];
  /** Left out at tablet width (overlays and pickers look the same there). */
  readonly phoneOnly?: boolean;
}

/** The title of the screen on top: the last heading of the page stack that shows. */
const topTitle = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('h1')]
        .filter((heading) => heading.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        .at(-1)?.textContent ?? '',
  );

/** What is on top: the screen's title and how many overlays stand over it. */
const shown = async (page: Page) => ({
  title: await topTitle(page),
  overlays: await page.locator('ion-modal, ion-popover').count(),
});

/** Taps and waits for a new screen to be on top. */
async function pushed(page: Page, tap: () => Promise<void>): Promise<void> {
  const before = await topTitle(page);
  await tap();
  await expect.poll(() => topTitle(page), { timeout: 15_000 }).not.toBe(before);
}

/** A tile of the home tab, by its whole caption. */
function tile(key: string, beyond: readonly Stop[] = [addForm]): Stop {
  return {
    name: key,
    open: (page, tr) =>
      pushed(page, () => page.locator('.main-menu-grid__tile', { hasText: exactly(tr(key)) }).click()),
    beyond,
  };
}

/** The list's add button, whatever it opens (a dialog or a form). */
const addForm: Stop = {
  name: 'add',
  open: async (page, tr) => {
    await page.locator('.paged-list-screen__add').last().click();
    const save = new RegExp(`^(${tr('save')}|${tr('submit')})$`);
    await expect(page.getByRole('button', { name: save }).last()).toBeVisible();
  },
};

const hrmList = (key: string): Stop => ({
  name: key,
  open: (page, tr) =>
    pushed(page, () =>
      page
        .locator('.hrm-screen__row')
        .filter({ has: page.getByText(tr(key), { exact: true }) })
        .click(),
    ),
  beyond: key === 'attendance' ? [attendanceSheet] : [addForm],
});

const attendanceSheet: Stop = {
  name: 'attendance sheet',
  open: async (page) => {
    await page.locator('.paged-list-screen__add').last().click();
    await expect(page.locator('.employee-list-section__row').first()).toBeVisible({ timeout: 15_000 });
  },
};

const report = (key: string): Stop => ({
  name: key,
  open: (page, tr) => pushed(page, () => page.getByRole('button', { name: tr(key), exact: true }).click()),
});

const dateSheet: Stop = {
  name: 'date picker',
  phoneOnly: true,
  open: async (page, tr) => {
    await page
      .getByRole('button', { name: tr('date'), exact: true })
      .first()
      .click();
    await expect(page.locator('ion-datetime .calendar-day-active')).toBeVisible();
  },
  close: async (page) => {
    await page.locator('.date-picker-sheet__cancel').click();
    await expect(page.locator('ion-datetime')).toHaveCount(0);
  },
};

/** Every screen of every tile and tab, each with the demo data. */
export const everyScreen: readonly Stop[] = [
  {
    name: 'language sheet',
    phoneOnly: true,
    open: async (page, tr) => {
      await page.getByRole('button', { name: tr('select_language') }).click();
      await expect(page.locator('.select-language__row').first()).toBeVisible();
    },
  },
  {
    name: 'notifications',
    open: async (page, tr) => {
      await page.getByRole('button', { name: tr('notifications') }).click();
      await expect(page.locator('.notification-item').first()).toBeVisible();
    },
  },
  {
    name: 'profile',
    open: async (page, tr) => {
      await page.getByRole('button', { name: tr('profile'), exact: true }).click();
      await expect(page.locator('.custom-text-field').first()).toBeVisible();
    },
  },
  tile('warehouse'),
  tile('brand'),
  tile('category'),
  tile('unit'),
  tile('product'),
  tile('stock', [{ ...addForm, beyond: [dateSheet] }]),
  tile('damage'),
  tile('user'),
  tile('customer'),
  tile('supplier'),
  tile('quotation'),
  tile('sales'),
  tile('purchase'),
  tile('sales_return', []),
  tile('purchase_return', []),
  tile('transaction_accounts'),
  tile('deposit_category'),
  tile('deposit'),
  tile('reports', [
    report('sales_report'),
    report('purchase_report'),
    report('expense_report'),
    report('deposit_report'),
    report('stock_report'),
    report('customer_report'),
    report('supplier_report'),
  ]),
  tile('expense_category'),
  tile('expense'),
  tile('hrm', [
    hrmList('department'),
    hrmList('employee'),
    hrmList('attendance'),
    hrmList('leave_type'),
    hrmList('leave_request'),
    hrmList('payroll'),
  ]),
  tile('pos', [
    {
      name: 'checkout',
      open: async (page, tr) => {
        await choose(page, 'Dhaka Depot 27', 0, '.pos-screen');
        await page.getByLabel(tr('product_sku_code_and_search'), { exact: true }).fill('P-1001');
        await page.locator('.product-code-field__button').click();
        await page.locator('.search-product-section__row').filter({ hasText: 'Blue Ball Pen' }).click();
        await expect(cartRows(page)).toHaveCount(1);
        await page.getByRole('button', { name: tr('next') }).click();
        await expect(page.getByRole('button', { name: tr('place_order') })).toBeVisible();
      },
      // The order placed, the invoice goes back to an empty point of sale.
      close: async () => {},
      beyond: [
        {
          name: 'invoice',
          open: async (page, tr) => {
            const checkout = page.locator('.pos-checkout-screen');
            await page.getByLabel(tr('received_amount'), { exact: true }).fill('100');
            await choose(page, tr('cash'), 1, '.pos-checkout-screen');
            for (const dropdown of [2, 0]) {
              await checkout.locator('.custom-dropdown').nth(dropdown).click();
              await page.getByRole('option').first().click();
              await expect(page.getByRole('listbox')).toHaveCount(0);
            }
            await page.getByRole('button', { name: tr('place_order') }).click();
            await expect(page.locator('.invoice-screen__company')).toBeVisible({ timeout: 15_000 });
          },
        },
      ],
    },
  ]),
  {
    name: 'settings',
    open: async (page, tr) => {
      await page.getByRole('button', { name: tr('settings') }).click();
      await expect(page.getByText(tr('logout'))).toBeVisible();
    },
    close: async (page, tr) => {
      await page.getByRole('button', { name: tr('dashboard') }).click();
      await expect(page.locator('.main-menu-grid__tile').first()).toBeVisible();
    },
    beyond: [
      {
        name: 'roles',
        open: async (page, tr) => {
          await pushed(page, () => page.getByText(tr('access_management')).click());
          await expect(page.locator('.role-item').first()).toBeVisible();
        },
        beyond: [
          {
            name: 'role editor',
            open: async (page, tr) => {
              await page.getByRole('button', { name: tr('add_new_role') }).click();
              await expect(page.getByRole('button', { name: tr('submit') })).toBeVisible();
            },
          },
        ],
      },
    ],
  },
];

/**
 * Walks the stops depth first from the home tab, examining each screen on the way, and comes back to
 * the home tab. `only` keeps the stops (and what lies beyond them) it names, at any depth.
 */
export async function walk(
  page: Page,
  stops: readonly Stop[],
  look: { readonly label: string; readonly axe: boolean; readonly tr: Words; readonly tablet?: boolean },
  findings: Finding[] = [],
  path = '',
): Promise<Finding[]> {
  for (const stop of stops) {
    if (look.tablet && stop.phoneOnly) continue;
    const name = path === '' ? stop.name : `${path} > ${stop.name}`;
    const before = await shown(page);
    await stop.open(page, look.tr);
    findings.push(await examine(page, `${look.label}: ${name}`, look.axe));
    if (stop.beyond) await walk(page, stop.beyond, look, findings, name);
    if (stop.close) await stop.close(page, look.tr);
    else {
      // The app's back: the browser's history, without waiting for a load that never comes.
      await page.evaluate(() => history.back());
      await expect.poll(() => shown(page)).toEqual(before);
    }
  }
  return findings;
}
