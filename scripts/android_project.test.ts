/*
 * Checks the Android project without building it, then runs the real Capacitor sync on a copy. The
 * first part reads the manifest, the resource files and the Capacitor settings as text and
 * compares names across them with regular expressions. The last part gathers the tracked project
 * files and a tiny web build in a temporary folder, prepares the Android web folder with
 * `writeAndroidWeb`, and looks at what the sync copied. That order is fixed, because the sync
 * takes its files from the prepared folder.
 */
import { execFile } from 'node:child_process';
import { cp, mkdir, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { androidWebDir, writeAndroidWeb } from './android_web.ts';

const root = resolve(import.meta.dirname, '..');
const main = join(root, 'android/app/src/main');

/** The attributes of every `<name .../>` element of an XML text. */
function elements(xml: string, name: string): Record<string, string>[] {
  // Comments go first, so an element that is commented out does not count as declared.
  const withoutComments = xml.replace(/<!--[\s\S]*?-->/g, '');
  // For `<uses-feature android:name="a" android:required="false"/>` the result is one record with
  // the keys `android:name` and `android:required`. Only attributes in double quotes are seen, and
  // an element may span several lines.
  return [...withoutComments.matchAll(new RegExp(`<${name}\\b([^>]*)>`, 'g'))].map(([, attributes = '']) =>
    Object.fromEntries(
      [...attributes.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, key = '', value = '']) => [key, value]),
    ),
  );
}

const readJson = async (path: string) => JSON.parse(await readFile(join(root, path), 'utf8'));

describe('the Android manifest', () => {
  let manifest: string;
  beforeAll(async () => {
    manifest = await readFile(join(main, 'AndroidManifest.xml'), 'utf8');
  });

  // The second column serves the test title alone, to say what needs the permission. The callback
  // takes just the first.
  it.each([
    ['INTERNET', 'the business server'],
    ['CAMERA', "the scanner's web-view camera and taking a photo"],
  ])('declares %s (%s)', (permission) => {
    const declared = elements(manifest, 'uses-permission').map((element) => element['android:name']);
    expect(declared).toContain(`android.permission.${permission}`);
  });

  it.each(['android.hardware.camera', 'android.hardware.camera.autofocus'])(
    'lets devices without %s install the app',
    (feature) => {
      const declared = elements(manifest, 'uses-feature').find(
        (element) => element['android:name'] === feature,
      );
      // Android counts a declared feature as required unless told otherwise, so the value has to
      // be spelled out. An undeclared feature gives undefined here and fails as well.
      expect(declared?.['android:required']).toBe('false');
    },
  );

  it("lets the file opener's provider hand out the app's own files, where the PDFs are written", async () => {
    const paths = await readFile(join(main, 'res/xml/file_opener_paths.xml'), 'utf8');
    // The Filesystem plugin's Directory.Data is the app's files folder: <files-path> of its root.
    expect(elements(paths, 'files-path').map((element) => element.path)).toContain('.');
  });
});

/** The resources a res folder defines, as "type/name": files by folder and name, values by element. */
async function resourcesIn(res: string): Promise<Set<string>> {
  const defined = new Set<string>();
  for (const folder of await readdir(res)) {
    // Drops the qualifier of a folder: both `drawable` and `drawable-v24` define resources of type
    // `drawable`, and `values-night` is read like `values`.
    const type = folder.split('-')[0];
    for (const file of await readdir(join(res, folder))) {
      if (type !== 'values') {
        // Cuts at the first dot, so `icon.9.png` in `drawable` becomes `drawable/icon`, the way
        // XML refers to it.
        defined.add(`${type}/${file.split('.')[0]}`);
        continue;
      }
      const xml = await readFile(join(res, folder, file), 'utf8');
      // Values files hold many resources each, so their names come from the elements. A kind not
      // listed in this pattern is not collected, and a reference to it would be reported below if
      // the reference pattern covers that kind.
      for (const [, kind, name] of xml.matchAll(/<(color|string|style|dimen)\b[^>]*\bname="([^"]+)"/g)) {
        defined.add(`${kind}/${name}`);
      }
    }
  }
  return defined;
}

// Stands in for the resource linking of a Gradle build, which needs the Android SDK.
it('names no resource that neither the app nor Capacitor defines', async () => {
  // The app may refer to resources of the Capacitor library, so both folders count as defined.
  // This needs the npm packages to be installed.
  const defined = new Set([
    ...(await resourcesIn(join(main, 'res'))),
    ...(await resourcesIn(join(root, 'node_modules/@capacitor/android/capacitor/src/main/res'))),
  ]);
  const texts = [await readFile(join(main, 'AndroidManifest.xml'), 'utf8')];
  for (const file of await readdir(join(main, 'res'), { recursive: true })) {
    if (file.endsWith('.xml')) texts.push(await readFile(join(main, 'res', file), 'utf8'));
  }
  const named = texts.flatMap((text) => [
    ...text.matchAll(/@(drawable|mipmap|color|xml|string|style|layout)\/([\w.]+)/g),
  ]);
  // Guards the next check, which an empty list of references would pass.
  expect(named.length).toBeGreaterThan(0);
  expect(named.map(([, type, name]) => `${type}/${name}`).filter((name) => !defined.has(name))).toEqual([]);
});

describe('the Capacitor settings', () => {
  it('take the web folder the build writes for Android, over https only', async () => {
    const config = await readJson('capacitor.config.json');
    // Ties the setting to the function that names the folder: for `dist` both must say
    // `dist-android`, or the sync would look for the web files elsewhere.
    expect(config.webDir).toBe(relative(root, androidWebDir(join(root, 'dist'))));
    expect(config.server?.androidScheme).toBe('https');
    expect(config.android?.allowMixedContent).toBe(false);
  });
});

describe('npx cap sync android', () => {
  let project: string;
  beforeAll(async () => {
    project = await mkdtemp(join(tmpdir(), 'android-sync-'));
  });
  afterAll(() => rm(project, { recursive: true, force: true }));

  async function put(files: Record<string, string>) {
    for (const [path, text] of Object.entries(files)) {
      await mkdir(dirname(join(project, path)), { recursive: true });
      await writeFile(join(project, path), text);
    }
  }

  it('copies the web build into the app without its compressed copies or unread fonts', {
    timeout: 60_000,
  }, async () => {
    // Takes only files git tracks, so build output or the result of an earlier local sync does not
    // reach the copy.
    const { stdout } = await promisify(execFile)('git', ['ls-files', 'android'], { cwd: root });
    // The output ends in a newline, which leaves an empty last entry that the filter removes.
    for (const file of stdout.split('\n').filter(Boolean)) {
      await mkdir(dirname(join(project, file)), { recursive: true });
      await cp(join(root, file), join(project, file));
    }
    for (const file of ['package.json', 'capacitor.config.json'])
      await cp(join(root, file), join(project, file));
    // The sync finds Capacitor's packages through the project's own `node_modules`; a link spares
    // copying them.
    await symlink(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
    // The stylesheet lists `r.woff` after `r.woff2`, so the woff is an unread fallback. Together
    // with the `.br` and `.gz` files it must be absent at the end.
    await put({
      'dist/index.html':
        '<link rel="stylesheet" href="./assets/app.css"><script src="./assets/app.js"></script>',
      'dist/assets/app.js': 'start()',
      'dist/assets/app.js.br': 'x',
      'dist/assets/app.js.gz': 'x',
      'dist/assets/app.css': '@font-face{src:url(./r.woff2) format("woff2"),url(./r.woff) format("woff")}',
      'dist/assets/app.css.br': 'x',
      'dist/assets/r.woff2': 'w2',
      'dist/assets/r.woff': 'w1',
    });
    await writeAndroidWeb(join(project, 'dist'), androidWebDir(join(project, 'dist')));

    // Runs with the temporary project as working folder, so it reads the copied settings and
    // writes there instead of into the repository.
    await promisify(execFile)(join(root, 'node_modules/.bin/cap'), ['sync', 'android'], {
      cwd: project,
      env: { ...process.env, CI: '1' },
    });

    // A recursive listing names folders too, which is why `assets` stands on its own in the
    // expected list.
    const copied = await readdir(join(project, 'android/app/src/main/assets/public'), { recursive: true });
    // Capacitor adds its two Cordova stubs.
    expect(copied.sort()).toEqual([
      'assets',
      'assets/app.css',
      'assets/app.js',
      'assets/r.woff2',
      'cordova.js',
      'cordova_plugins.js',
      'index.html',
    ]);
  });
});
