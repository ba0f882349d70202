import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormDate } from '@/common/controllers/form_date';
import { DatePicker } from '@/common/widget/date_picker';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { DamageController } from '@/feature/damage/controller/damage_controller';
import { LeaveRequestController } from '@/feature/hrm/leave_request/controller/leave_request_controller';
import { PayrollController } from '@/feature/hrm/payroll/controller/payroll_controller';
import { PurchaseController } from '@/feature/purchase/controller/purchase_controller';
import { PurchaseReturnController } from '@/feature/purchase_return/controller/purchase_return_controller';
import { QuotationController } from '@/feature/quotation/controller/quotation_controller';
import { SalesController } from '@/feature/sales/controller/sales_controller';
import { SalesReturnController } from '@/feature/sales_return/controller/sales_return_controller';
import { StockController } from '@/feature/stock/controller/stock_controller';
import { demoServerForFile } from '@/test_support/demo_server';
import { QueuedDatePicker } from '@/test_support/queued_date_picker';
import { startSignedInApp, startTestApp } from '@/test_support/test_app';
import { ObservableController } from './observable_controller';
import { find, registry, type TypeKey } from './registry';
import type { HoldsUserData } from './user_data';

/**
 * The sign-out check: every controller the registry can build is built, every field a user's work
 * could write is written, the user signs out, and each controller must then equal a freshly built
 * one, but for the few fields named below. So a field that a clear forgets fails here, even one deep
 * inside an object the controller keeps (a form's day).
 */

/**
 * Every controller the registry can build. Each registers itself through its own `provide`; the
 * core's are registered by start-up.
 */
const controllerModules = import.meta.glob<Record<string, unknown>>(
  '../feature/**/controller/*_controller.ts',
  { eager: true },
);
/** The source of every class, to tell a field the class declares `readonly` from one it writes. */
const sources = [
  ...Object.values(
    import.meta.glob<string>(['../**/*.ts', '!../**/*.test.ts'], {
      eager: true,
      query: '?raw',
      import: 'default',
    }),
  ),
  // This file's own form, below.
  readFileSync(fileURLToPath(import.meta.url), 'utf8'),
];

function controllers(): ObservableController[] {
  const provided = Object.values(controllerModules)
    .flatMap((exports) => Object.values(exports))
    .filter(
      (value): value is TypeKey<ObservableController> =>
        typeof value === 'function' &&
        Object.hasOwn(value, 'provide') &&
        value.prototype instanceof ObservableController,
    );
  const registered = registry
    .registeredTypes()
    .filter((type) => find(type) instanceof ObservableController) as TypeKey<ObservableController>[];
  // One instance may be registered under two types (the session is the sign-in controller).
  return [...new Set([...registered, ...provided].map((type) => find(type)))];
}

/** What the device keeps for whoever signs in next, by controller and field. */
const keptForTheDevice = [
  'ThemeController.isDarkTheme',
  'LocalizationController.locale',
  'LocalizationController.isLtr',
  'LocalizationController.selectedIndex',
  // The sign-in screen's "Remember me" box.
  'AuthenticationController.rememberMe',
];

/** What belongs to the run, not to a user. */
const heldForTheRun = [
  // Each new dashboard shows its home tab; the home tab's scroll view is one for the run.
  'DashboardController.tabIndex',
  'DashboardController.scrollController',
  // Row keys never repeat in a run.
  'SearchProductController.nextRowKey',
];

/** The views' subscriptions, which come and go with the screens, not with the user. */
const subscriptions = new Set(['listeners', 'subscribe', 'getVersion', 'version']);

const sentinel = Object.freeze({ dirtied: true });

/** A field the class declares `readonly` is never replaced; `readonly` contents are never changed. */
interface Declared {
  readonly fields: Set<string>;
  readonly frozenContents: Set<string>;
}

const declaredOf = new Map<object, Declared>();

function declared(holder: object): Declared {
  const prototype = Object.getPrototypeOf(holder);
  const known = declaredOf.get(prototype);
  if (known) return known;
  const fields = new Set<string>();
  const frozenContents = new Set<string>();
  for (let type = prototype?.constructor; type?.name && type !== Object; type = Object.getPrototypeOf(type)) {
    const declaration = new RegExp(`\\bclass ${type.name}\\b`);
    for (const source of sources.filter((text) => declaration.test(text))) {
      for (const [, name, contents] of source.matchAll(
        /\breadonly\s+(\w+)\??\s*(?::\s*(readonly\b|Readonly\w*<))?/g,
      )) {
        fields.add(name);
        if (contents) frozenContents.add(name);
      }
    }
  }
  const found = { fields, frozenContents };
  declaredOf.set(prototype, found);
  return found;
}

function isShared(value: unknown): boolean {
  return registry.builtInstances().includes(value);
}

function isPlain(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Writes every field a user's work could write: a new value in each field that can be replaced, a
 * new entry in each collection that can grow, and the same inside every object the holder keeps for
 * good (a form's day, a list's rows). A plain object held for good keeps its own fields as they are.
 */
function dirty(holder: Record<string, unknown>, allReadonly = false): void {
  const { fields, frozenContents } = allReadonly
    ? { fields: new Set(Object.keys(holder)), frozenContents: new Set<string>() }
    : declared(holder);
  for (const key of Object.keys(holder)) {
    if (subscriptions.has(key)) continue;
    const value = holder[key];
    const fixed = fields.has(key);
    if (typeof value === 'function' || isShared(value) || value === sentinel) continue;
    if (value instanceof WeakMap || value instanceof WeakSet) continue;
    if (value instanceof Set) value.add(sentinel);
    else if (value instanceof Map) value.set(sentinel, sentinel);
    else if (Array.isArray(value)) {
      if (frozenContents.has(key)) continue;
      if (fixed) value.push(sentinel);
      else holder[key] = [sentinel];
    } else if (value instanceof Date) {
      if (!fixed) holder[key] = new Date(value.getTime() + 3 * 86_400_000);
    } else if (typeof value === 'object' && value !== null) {
      if (fixed) dirty(value as Record<string, unknown>, isPlain(value));
      else holder[key] = sentinel;
    } else if (!fixed) {
      holder[key] = dirtied(value);
    }
  }
}

function dirtied(value: unknown): unknown {
  switch (typeof value) {
    case 'number':
      return value + 7;
    case 'string':
      return `${value}~`;
    case 'boolean':
      return !value;
    case 'symbol':
      return Symbol('dirtied');
    default:
      return sentinel;
  }
}

/** Every field as a path and a printed leaf; numbers stay numbers. */
function flatten(value: unknown, path: string, into: Map<string, unknown>, seen: Set<unknown>): void {
  if (value === sentinel) into.set(path, 'dirtied');
  else if (typeof value === 'function') into.set(path, 'function');
  else if (typeof value === 'number') into.set(path, value);
  else if (typeof value !== 'object' || value === null) into.set(path, `${typeof value} ${String(value)}`);
  else if (seen.has(value) || isShared(value)) into.set(path, `shared ${value.constructor.name}`);
  else if (value instanceof Date) into.set(path, `date ${value.toISOString()}`);
  else if (value instanceof WeakMap || value instanceof WeakSet) into.set(path, 'weak');
  else {
    seen.add(value);
    const entries =
      value instanceof Set || value instanceof Map || Array.isArray(value)
        ? [...(value as Iterable<unknown>)].entries()
        : Object.entries(value).filter(([key]) => !subscriptions.has(key));
    into.set(path, `${value.constructor?.name ?? 'object'} of ${Array.isArray(value) ? value.length : ''}`);
    for (const [key, item] of entries) flatten(item, `${path}.${String(key)}`, into, seen);
  }
}

function stateOf(controllers: ObservableController[]): Map<string, unknown> {
  const state = new Map<string, unknown>();
  for (const controller of controllers) {
    const name = controller.constructor.name;
    for (const [key, value] of Object.entries(controller)) {
      if (!subscriptions.has(key)) flatten(value, `${name}.${key}`, state, new Set([controller]));
    }
  }
  return state;
}

/**
 * The fields where a signed-out controller differs from a fresh one. A number past the value it was
 * dirtied to is a counter the sign-out advanced (so that answers still on their way are dropped).
 */
function forgotten(
  fresh: Map<string, unknown>,
  dirtiedState: Map<string, unknown>,
  signedOut: Map<string, unknown>,
): string[] {
  const paths = new Set([...fresh.keys(), ...signedOut.keys()]);
  return [...paths].filter((path) => {
    if ([...keptForTheDevice, ...heldForTheRun].some((kept) => path === kept || path.startsWith(`${kept}.`)))
      return false;
    const [before, after, was] = [fresh.get(path), signedOut.get(path), dirtiedState.get(path)];
    if (Object.is(before, after)) return false;
    return !(typeof after === 'number' && typeof was === 'number' && after > was);
  });
}

const demo = demoServerForFile();

beforeEach(() => {
  // Every form's day is the same day in a fresh build and after the sign-out.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 4, 15, 10, 30) });
});
afterEach(() => {
  vi.useRealTimers();
});

/** A form that forgets its day and its choice, and clears the rest. */
class ForgetfulForm extends ObservableController implements HoldsUserData {
  readonly choices: readonly string[] = ['cash', 'cheque'];
  selectedChoice: string | undefined;
  readonly day = new FormDate();
  readonly running = new Set<string>();
  generation = 0;

  clearUserData(): void {
    this.generation++;
    this.running.clear();
  }
}

describe('sign-out', () => {
  it('the check names what a clear forgets, inside held objects too, and passes what it clears', () => {
    const used = new ForgetfulForm();
    dirty(used as unknown as Record<string, unknown>);
    const dirtiedState = stateOf([used]);
    used.clearUserData();
    expect(forgotten(stateOf([new ForgetfulForm()]), dirtiedState, stateOf([used]))).toEqual([
      'ForgetfulForm.selectedChoice',
      'ForgetfulForm.day.date',
      'ForgetfulForm.day.dateText',
    ]);
  });

  it('leaves every controller as a freshly built one, but for what the device keeps', async () => {
    await startSignedInApp(demo.server);
    const used = controllers();
    expect(used.length).toBeGreaterThan(30);
    for (const controller of used) dirty(controller as unknown as Record<string, unknown>);
    const dirtiedState = stateOf(used);
    find(AuthenticationController).signOut();
    const signedOut = stateOf(used);

    await startTestApp(demo.server.url);
    const fresh = stateOf(controllers());

    expect(forgotten(fresh, dirtiedState, signedOut)).toEqual([]);
  });
});

/** A form's day as its screen shows it and its body sends it, and how a user picks another. */
type HeldDay = [string, () => { pick(): Promise<void>; shown(): unknown }];

interface DayForm {
  readonly selectedDate: Date;
  setSelectDate(): Promise<void>;
}

const dayOf =
  <C extends DayForm>(type: TypeKey<C>, text: (form: C) => string) =>
  () => {
    const form = find(type);
    return { pick: () => form.setSelectDate(), shown: () => [form.selectedDate, text(form)] };
  };

const heldDays: HeldDay[] = [
  ['sale and its payment', dayOf(SalesController, (form) => form.dateText)],
  ['purchase and its payment', dayOf(PurchaseController, (form) => form.dateText)],
  ['quotation', dayOf(QuotationController, (form) => form.dateText)],
  ['sales return', dayOf(SalesReturnController, (form) => form.date)],
  ['purchase return', dayOf(PurchaseReturnController, (form) => form.date)],
  ['stock adjustment', dayOf(StockController, (form) => form.dateText)],
  ['damage', dayOf(DamageController, (form) => form.dateText)],
  ['payroll', dayOf(PayrollController, (form) => form.dateText)],
  ...[true, false].map(
    (fromDate): HeldDay => [
      `leave request's ${fromDate ? 'first' : 'last'} day`,
      () => {
        const leave = find(LeaveRequestController);
        return {
          pick: () => leave.setSelectDate({ fromDate }),
          shown: () => [leave.fromDate, leave.toDate, leave.startDateText, leave.endDateText],
        };
      },
    ],
  ),
];

describe('a held day', () => {
  it.each(heldDays)('of the %s starts afresh for the next user', async (_form, open) => {
    await startSignedInApp(demo.server);
    const picker = new QueuedDatePicker();
    registry.lazyPut(DatePicker, () => picker);
    const form = open();
    const fresh = form.shown();
    picker.answers.push(new Date(2020, 0, 2));
    await form.pick();
    expect(form.shown()).not.toEqual(fresh);
    find(AuthenticationController).signOut();
    expect(form.shown()).toEqual(fresh);
  });
});
