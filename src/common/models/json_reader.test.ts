/*
 * Checks which failures of a reading become undefined and which reach the caller: a
 * JsonFormatError is swallowed, while other exceptions pass through. The same split is then tried
 * through readListModel, which runs its row reader inside readJson.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, json, readJson, requireObject } from './json_reader';
import { ListModel, readListModel } from './list_model';

describe('readJson', () => {
  it('gives nothing for an answer of the wrong shape', () => {
    expect(readJson(() => json.int(requireObject({ id: 'x' }), 'id'))).toBeUndefined();
    expect(readJson(() => requireObject([]))).toBeUndefined();
  });

  // A reader checks every type itself: any other exception is its own bug and must be seen.
  it.each([
    ['a TypeError', new TypeError("Cannot read properties of undefined (reading 'id')")],
    ['a RangeError', new RangeError('Invalid array length')],
    ['an Error', new Error('bug')],
  ])('lets %s from the reader through', (_, bug) => {
    expect(() =>
      readJson(() => {
        throw bug;
      }),
    ).toThrow(bug);
  });

  it('a format error is still caught when it is thrown deep in a reader', () => {
    expect(
      readJson(() => {
        throw new JsonFormatError('"total" is not a number');
      }),
    ).toBeUndefined();
  });
});

describe('a list answer', () => {
  const answer = { data: { data: [{ id: 1 }] } };

  it('drops the answer for a row of the wrong type', () => {
    // The row's id is the number 1, so json.text throws a JsonFormatError and this one row costs
    // the whole list.
    const rowReader = (row: Record<string, unknown>) => json.text(row, 'id');
    expect(readListModel(answer, rowReader, (page) => new ListModel(page))).toBeUndefined();
  });

  it('lets a row reader that assumes a shape throw, so its bug is seen', () => {
    // The row has no "unit", so reading a name from undefined throws a TypeError, which readJson
    // rethrows.
    const buggyRow = (row: Record<string, unknown>) => (row.unit as { name: string }).name;
    expect(() => readListModel(answer, buggyRow, (page) => new ListModel(page))).toThrow(TypeError);
  });
});
