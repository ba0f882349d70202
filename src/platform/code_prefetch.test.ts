/*
 * Runs mayFetchAhead over a table of connections: missing information allows fetching, data saver
 * refuses it even on a fast link, and otherwise only the two 2g types refuse.
 */
import { describe, expect, it } from 'vitest';
import { mayFetchAhead } from './code_prefetch';

describe('fetching code ahead', () => {
  it.each([
    ['no connection information', undefined, true],
    ['4g', { effectiveType: '4g' }, true],
    ['3g', { effectiveType: '3g' }, true],
    ['2g', { effectiveType: '2g' }, false],
    ['slow 2g', { effectiveType: 'slow-2g' }, false],
    ['data saver on a fast link', { saveData: true, effectiveType: '4g' }, false],
    ['data saver off', { saveData: false, effectiveType: '4g' }, true],
  ])('on %s', (_name, connection, expected) => {
    expect(mayFetchAhead(connection)).toBe(expected);
  });
});
