/*
 * Checks how an answer of one record is read. Two results are kept apart: undefined means the
 * answer is unreadable, while { record: undefined } means it is well formed but carries no record.
 */
import { describe, expect, it } from 'vitest';
import { json } from './json_reader';
import { readRecordAnswer } from './record_answer';

const readName = (object: Record<string, unknown>) => json.text(object, 'name');

describe('an answer of one record', () => {
  it.each([
    [
      'the record under "data"',
      { success: true, status_code: 200, message: 'ok', data: { name: 'A' } },
      { record: 'A' },
    ],
    ['no "data"', { success: true }, { record: undefined }],
    ['"data" null', { data: null }, { record: undefined }],
    ['"data" a list', { data: [] }, undefined],
    ['"success" a text', { success: 'yes', data: { name: 'A' } }, undefined],
    ['"status_code" a decimal', { status_code: 200.5, data: { name: 'A' } }, undefined],
    ['"message" a number', { message: 1, data: { name: 'A' } }, undefined],
    ['a record of the wrong shape', { data: { name: 1 } }, undefined],
    ['no object at all', 'oops', undefined],
  ])('%s reads as %j', (_case, body, read) => {
    expect(readRecordAnswer(body, readName)).toEqual(read);
  });

  it('reads "metadata" when told, and leaves "data" unread', () => {
    // The 1 under "data" would fail as no object if it were read, so getting the record shows that
    // only the named key is looked at.
    expect(readRecordAnswer({ data: 1, metadata: { name: 'M' } }, readName, 'metadata')).toEqual({
      record: 'M',
    });
  });

  it("passes on a reader's own fault instead of hiding it as an unreadable answer", () => {
    const broken = () => {
      throw new TypeError('bug');
    };
    // "data" has to be an object here, even an empty one: were it null or absent, the reader would
    // not run and nothing would be thrown.
    expect(() => readRecordAnswer({ data: {} }, broken)).toThrow(TypeError);
  });
});
