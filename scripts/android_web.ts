import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { basename, dirname, join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The servers' precompressed copies: the app reads its files from the APK, never over HTTP. */
const precompressed = /\.(br|gz)$/;
const woffSource = /\.woff$/;
const fontSources = /src\s*:([^;}]*)/g;
const urlOf = /url\(\s*['"]?([^'")]+?)['"]?\s*\)/g;

async function filesUnder(dir: string): Promise<string[]> {
  const files: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files.push(...(await filesUnder(path)));
    else files.push(path);
  }
  return files;
}

/**
 * The woff fonts that no Chromium web view loads: those a stylesheet lists only after a woff2 source
 * of the same face. Chromium reads woff2 and takes the first source it can read, so such a woff is
 * a fallback for older browsers. A woff named anywhere else (alone, first, or in a script) stays.
 */
export function unreadWoffFonts(stylesheets: readonly string[], otherTexts: readonly string[]): Set<string> {
  const fallbacks = new Set<string>();
  const read = new Set<string>();
  for (const css of stylesheets) {
    for (const [, list = ''] of css.matchAll(fontSources)) {
      let woff2Before = false;
      for (const [, url = ''] of list.matchAll(urlOf)) {
        const name = basename(url.split(/[?#]/)[0] ?? '');
        if (name.endsWith('.woff2')) woff2Before = true;
        else if (woffSource.test(name)) (woff2Before ? fallbacks : read).add(name);
      }
    }
  }
  for (const name of fallbacks) {
    if (read.has(name) || otherTexts.some((text) => text.includes(name))) fallbacks.delete(name);
  }
  return fallbacks;
}

/**
 * Writes `to` afresh as a copy of the build in `from` without what the Android app never reads: the
 * brotli and gzip copies and the woff fallbacks of woff2 fonts.
 */
export async function writeAndroidWeb(from: string, to: string): Promise<void> {
  const files = (await filesUnder(from)).filter((file) => !precompressed.test(file));
  const texts = async (pattern: RegExp) =>
    Promise.all(files.filter((file) => pattern.test(file)).map((file) => readFile(file, 'utf8')));
  const unread = unreadWoffFonts(await texts(/\.css$/), await texts(/\.(js|mjs|html)$/));
  await rm(to, { recursive: true, force: true });
  for (const file of files) {
    if (unread.has(basename(file))) continue;
    const target = join(to, relative(from, file));
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, await readFile(file));
  }
}

/** Beside the build's folder, its copy for Capacitor: "dist" gives "dist-android". */
export const androidWebDir = (outDir: string): string => `${outDir}-android`;

export function androidWeb(): Plugin {
  let outDir = 'dist';
  return {
    name: 'tillora-android-web',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler: () => writeAndroidWeb(outDir, androidWebDir(outDir)),
    },
  };
}
