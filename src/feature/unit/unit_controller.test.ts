/*
 * Runs the unit controller and model with a signed-in app and a demo server. The first group
 * covers how operator values are read, from the seeded rows and from hand-written answers. The
 * second covers create, update and delete by looking at the requests received, the pages left open
 * and the toasts. The server and app are set up before each test, and rows() reads whatever list
 * the controller holds at that moment.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { demoServerForFile, type RunningDemoServer } from '@/test_support/demo_server';
import { startSignedInApp, type TestApp } from '@/test_support/test_app';
import { UnitController } from './controller/unit_controller';
import { UnitBodyModel } from './domain/models/unit_body_model';
import { UnitModel } from './domain/models/unit_model';

const demo = demoServerForFile();
let server: RunningDemoServer;
let app: TestApp;

beforeEach(async () => {
  server = demo.server;
  app = await startSignedInApp(server);
});

/**
 * Gives an empty list while nothing is held, so the polls below can ask for the first row before a
 * reload has answered.
 */
const rows = () => find(UnitController).unitModel?.data?.data ?? [];
/**
 * Builds the answer as raw text, because JSON.stringify would write 2.0 as 2 and lose the spelling
 * under test.
 */
const page = (rowsText: string) =>
  `{"success":true,"status_code":200,"message":"ok","data":{"current_page":1,"data":[${rowsText}],"total":9}}`;

describe('unit rows', () => {
  it('show the seeded operator values as the server spelt them; a unit without a base unit has none', async () => {
    await find(UnitController).getUnitList(1);
    // Pair's '2.0' shows that the spelling survives, since the parsed number alone would print as
    // '2'.
    expect(rows().map((row) => [row.name, row.baseUnit, row.operator, row.operatorValue])).toEqual([
      ['Pair', 'Piece', '*', '2.0'],
      ['Dozen', 'Piece', '*', '12'],
      ['Centimetre', 'Meter', '/', '100'],
      ['Gram', 'Kilogram', '/', '1000'],
      ['Loose item', undefined, '*', '1'],
      ['Litre', 'Litre', '*', '2.5'],
      ['Box & Crate', 'Piece', '*', ''],
      [expect.stringMatching(/^.{80}$/), 'Meter', '*', '3'],
      ['Pack of 19', 'Meter', '/', '19'],
      ['Pack of 18', 'Piece', '*', '18'],
    ]);
  });

  // The first value goes into the JSON as it stands, so inner quotes make it a text. Bare numbers
  // are tidied, 2.50 to '2.5' and 1e3 to '1000.0', while a quoted "12.0" is kept as it came.
  it.each([
    ['2.0', '2.0'],
    ['12', '12'],
    ['2.50', '2.5'],
    ['-0.5', '-0.5'],
    ['1e3', '1000.0'],
    ['1.5E1', '15.0'],
    ['"12.0"', '12.0'],
    ['"abc"', 'abc'],
    ['null', ''],
  ])('an operator value written %s is held as "%s"', (written, held) => {
    // The same text is passed twice, parsed for the rows and raw for the spellings.
    const text = page(`{"id":1,"operator_value":${written}}`);
    expect(UnitModel.fromJson(JSON.parse(text), text)?.data?.data?.[0].operatorValue).toBe(held);
  });

  it('each row takes its own spelling, whatever texts and other keys stand between', () => {
    // Spellings are handed to the numeric rows in order, so only 2.0 and 3.10 may count. Were the
    // 7 inside the first name taken too, row 1 would find 7 unequal to 2, fall back to String(2)
    // and hold '2' instead of '2.0'.
    const text = page(
      '{"id":1,"name":"\\"operator_value\\": 7","operator_value":2.0},{"id":2,"operator_value":"x"},' +
        '{"id":3,"note":{"operator_value":9},"operator_value" : 3.10}',
    );
    expect(UnitModel.fromJson(JSON.parse(text), text)?.data?.data?.map((row) => row.operatorValue)).toEqual([
      '2.0',
      'x',
      '3.1',
    ]);
  });

  // A boolean, an array and an object are neither number nor text; one such row makes the whole
  // model undefined instead of being skipped.
  it.each([['true'], ['[2]'], ['{"value":2}']])(
    'an operator value of %s makes the answer unreadable',
    (value) => {
      const text = page(`{"id":1,"operator_value":${value}}`);
      expect(UnitModel.fromJson(JSON.parse(text), text)).toBeUndefined();
    },
  );
});

describe('saving a unit', () => {
  const body = new UnitBodyModel('Crate', 'cr', 'Piece', '/', '2.5');

  it('a create posts the body in key order, announces its flag at once, closes the form and reloads', async () => {
    const units = find(UnitController);
    // Two placeholder pages stand for the list and the form, so a closed form leaves 'unit list'
    // on top.
    await appNavigator.push(() => null as never, 'unit list');
    await appNavigator.push(() => null as never, 'unit form');
    const seen: boolean[] = [];
    units.subscribe(() => seen.push(units.isLoading));
    const saving = units.createNewUnit(body);
    // Checked before the await on purpose: the listener must have run once, with isLoading already
    // true, by the time createNewUnit returns its promise.
    expect(seen).toEqual([true]);
    await saving;
    const [create] = server.control.received('/api/units').filter((request) => request.method === 'POST');
    // Compared as a string because an object comparison would ignore the order of the keys.
    expect(JSON.stringify(create.body)).toBe(
      '{"name":"Crate","short_name":"cr","base_unit":"Piece","operator":"/","operator_value":"2.5"}',
    );
    expect(appNavigator.pageNames).toEqual(['/splash', 'unit list']);
    expect(app.toasts.messages).toEqual(['Unit created']);
    // The reload may still be running when the save resolves, so the new row is polled for.
    await expect.poll(() => rows()[0]?.operatorValue).toBe('2.5');
  });

  it('an update puts the body to the unit; a double tap sends it once; a delete reloads page 1', async () => {
    const units = find(UnitController);
    // Both calls start before either is answered and share the key `update 26`, so the requests
    // below hold a single PUT.
    await Promise.all([units.updateUnit(body, 26), units.updateUnit(body, 26)]);
    await units.deleteUnit(27);
    await expect.poll(() => rows()[0]?.name).toBe('Crate');
    // GETs are left out because the list reloads would mix into the sequence of changes.
    expect(
      server.control
        .received()
        .filter((request) => request.method !== 'GET')
        .map((request) => [request.method, request.url]),
    ).toEqual([
      ['PUT', '/api/units/26'],
      ['DELETE', '/api/units/27'],
    ]);
    expect(app.toasts.messages).toEqual(['Unit updated', 'Unit deleted']);
  });

  it('an operator value the server refuses keeps the form open with its message', async () => {
    const units = find(UnitController);
    await appNavigator.push(() => null as never, 'unit form');
    // The text 'two' is handed straight to the controller. unitRefusal would let it pass as well,
    // since it checks only that a value is present.
    await units.createNewUnit(new UnitBodyModel('Crate', 'cr', 'Piece', '*', 'two'));
    expect(appNavigator.pageNames).toEqual(['/splash', 'unit form']);
    expect(app.toasts.messages).toEqual(['The operator value must be a number.']);
    // The flag must drop after a refusal too, or the form left open would keep its spinner.
    expect(units.isLoading).toBe(false);
  });
});
