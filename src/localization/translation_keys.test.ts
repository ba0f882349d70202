/*
 * Checks that the translation keys written literally in the app's sources have a text in the table
 * of each language in `AppConstants.languages`. The sources are read as plain text and never run:
 * patterns pick out the keys, and each language's JSON file is then held against that one set. A
 * key assembled at run time is not seen.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AppConstants } from '@/util/app_constants';

/**
 * A directory URL ends in a slash, so slicing this prefix off a file's path leaves
 * `localization/messages.ts`, with no leading slash.
 */
const srcDir = fileURLToPath(new URL('..', import.meta.url));
const languageDir = fileURLToPath(new URL('../../public/assets/language/', import.meta.url));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'test_support' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// A literal key is one handed to the look-up (`tr('key')`) or to a field that the look-up reads
// (`successKey: 'key'`, `titleKey="key"`, a menu tile's title).
const keyPatterns = [
  /\btr\(\s*'([a-z0-9_]+)'\s*\)/g,
  /\b[a-z]+Key\s*[:=]\s*['"]([a-z0-9_]+)['"]/g,
  /\btitle: '([a-z0-9_]+)'/g,
  /\b(?:title|hint|deleteKey|titleKey|nameKey)="([a-z][a-z0-9_]+)"/g,
];

/** A form's checks: every key of a `const refusal = ... ? 'name_is_empty' : ...;` chain. */
const refusalChain = /\bconst refusal\s*=([\s\S]*?);/g;
/**
 * Takes only a string right after `?` or `:`, so `x === 'a_b' ? 'name_is_empty' : undefined`
 * yields `name_is_empty` and not the compared value.
 */
const quotedKey = /[?:]\s*'([a-z][a-z0-9_]+)'/g;

/**
 * A key used in several files keeps the last one read, so a failure names one place for it.
 */
function literalKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of keyPatterns) {
      for (const match of text.matchAll(pattern)) keys.set(match[1], file.slice(srcDir.length));
    }
    for (const chain of text.matchAll(refusalChain)) {
      for (const match of chain[1].matchAll(quotedKey)) keys.set(match[1], file.slice(srcDir.length));
    }
  }
  return keys;
}

describe('translation keys', () => {
  const keys = literalKeys();

  // Guards the table checks below: with no keys found, their list of missing keys would be empty
  // and they would pass.
  it('finds the keys the code uses', () => {
    expect(keys.has('connection_to_api_server_failed')).toBe(true);
    expect(keys.has('warehouse')).toBe(true);
  });

  it.each(AppConstants.languages.map((language) => language.languageCode))(
    'every key used in the code is in the "%s" table',
    (code) => {
      const table = JSON.parse(readFileSync(`${languageDir}${code}.json`, 'utf8')) as Record<string, unknown>;
      const missing = [...keys]
        .filter(([key]) => typeof table[key] !== 'string')
        .map(([k, f]) => `${k} (${f})`);
      expect(missing).toEqual([]);
    },
  );
});
