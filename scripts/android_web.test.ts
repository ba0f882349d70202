/*
 * Tests the font analysis on bare strings and the folder copy on real files. `unreadWoffFonts`
 * gets stylesheet texts and other texts and needs no disk, while `writeAndroidWeb` runs on a small
 * build laid out in a temporary folder that is made and removed around each test.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { unreadWoffFonts, writeAndroidWeb } from './android_web.ts';

describe('unreadWoffFonts', () => {
  // Builds one font face per call, so each source list is judged by itself.
  const face = (src: string) => `@font-face{font-family:X;src:${src}}`;
  // The order of the sources decides: in 'woff listed first' no woff2 has come before `b.woff`, so
  // it counts as read. In the quoted case the query is cut off, and `a.woff?v=2` is reported as
  // `a.woff`.
  it.each([
    [
      'a fallback after woff2',
      face('url(./r-1.woff2) format("woff2"),url(./r-1.woff) format("woff")'),
      ['r-1.woff'],
    ],
    ['a quoted url with a query', face(`url('a.woff2?v=2') format('woff2'), url("a.woff?v=2")`), ['a.woff']],
    ['woff listed first', face('url(b.woff) format("woff"),url(b.woff2) format("woff2")'), []],
    ['woff alone', face('url(c.woff) format("woff")'), []],
    ['local fonts only', face('local(SF Pro Text),local(SFProText-Regular)'), []],
  ])('%s', (_case, css, unread) => {
    expect([...unreadWoffFonts([css], [])]).toEqual(unread);
  });

  it('keeps a fallback that another face or a script reads', () => {
    // `d.woff` is a fallback in this face. Below, a second face that lists it alone, or a script
    // that contains its name, is each enough to keep it.
    const fallback = face('url(d.woff2),url(d.woff)');
    expect([...unreadWoffFonts([fallback, face('url(d.woff)')], [])]).toEqual([]);
    expect([...unreadWoffFonts([fallback], ['preload("assets/d.woff")'])]).toEqual([]);
  });
});

describe('writeAndroidWeb', () => {
  let root: string;
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'android-web-'));
  });
  afterEach(() => rm(root, { recursive: true, force: true }));

  async function put(files: Record<string, string>) {
    for (const [path, text] of Object.entries(files)) {
      await mkdir(dirname(join(root, path)), { recursive: true });
      await writeFile(join(root, path), text);
    }
  }

  // Leaves out folders and sorts the relative paths, so the comparison does not hang on the order
  // in which the disk lists them.
  async function listed(dir: string): Promise<string[]> {
    const entries = await readdir(dir, { recursive: true, withFileTypes: true });
    return entries
      .filter((entry) => entry.isFile())
      .map((entry) => relative(dir, join(entry.parentPath, entry.name)))
      .sort();
  }

  it('copies what the web view reads and leaves out compressed copies and unread fonts', async () => {
    const css = '@font-face{src:url(./r.woff2) format("woff2"),url(./r.woff) format("woff")}';
    // `only.woff` appears in no stylesheet. It is kept all the same, since only a woff found after
    // a woff2 may be dropped.
    await put({
      'dist/index.html': '<script src="./assets/app.js"></script>',
      'dist/index.html.gz': 'x',
      'dist/assets/app.js': 'start()',
      'dist/assets/app.js.br': 'x',
      'dist/assets/app.js.gz': 'x',
      'dist/assets/app.css': css,
      'dist/assets/r.woff2': 'w2',
      'dist/assets/r.woff': 'w1',
      'dist/assets/only.woff': 'w1',
      'dist/assets/language/en.json': '{}',
      'dist/assets/image/logo.png': 'png',
      // A stale file of an earlier build must not survive.
      'dist-android/assets/old-hash.js': 'old',
    });
    await writeAndroidWeb(join(root, 'dist'), join(root, 'dist-android'));
    expect(await listed(join(root, 'dist-android'))).toEqual([
      'assets/app.css',
      'assets/app.js',
      'assets/image/logo.png',
      'assets/language/en.json',
      'assets/only.woff',
      'assets/r.woff2',
      'index.html',
    ]);
    // The stylesheet is copied unchanged and still names `r.woff`, although that file is left out.
    expect(await readFile(join(root, 'dist-android/assets/app.css'), 'utf8')).toBe(css);
    // The web build keeps all of it for the servers.
    expect(await listed(join(root, 'dist'))).toContain('assets/app.js.br');
  });
});
