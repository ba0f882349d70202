// Renders the Android launcher icons and the splash's logo from the app's logo drawing.
// Run by hand after changing the logo or the brand colour: node scripts/assets/render_android.mjs
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium } from 'playwright';
import { findChromium } from '../find_chromium.mjs';

/** The static splash's colour (index.html) and the theme's primary colour. */
const brand = '#143AC8';
const res = new URL('../../android/app/src/main/res/', import.meta.url).pathname;
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

const logo = (await readFile(new URL('./svg/logo.svg', import.meta.url), 'utf8')).replaceAll('#000', '#fff');

/** A square of `size` dp: the logo, `logoSize` dp wide, centred on an optional shape. */
function picture(size, logoSize, shape) {
  const background =
    shape === 'square'
      ? `background:${brand};border-radius:${size * 0.18}px;`
      : shape === 'circle'
        ? `background:${brand};border-radius:50%;`
        : '';
  const inset = shape ? size / 24 : 0;
  return `<html><body style="margin:0;background:transparent">
    <div id="icon" style="position:relative;width:${size}px;height:${size}px;display:flex;align-items:center;justify-content:center">
      <div style="position:absolute;inset:${inset}px;${background}"></div>
      <div style="position:relative;width:${logoSize}px;height:${logoSize}px">${logo.replace(
        '<svg ',
        '<svg style="width:100%;height:100%;display:block" ',
      )}</div>
    </div></body></html>`;
}

const outputs = [
  // Before Android 8: the whole icon; the launcher shows it as it is.
  { dir: 'mipmap', name: 'ic_launcher.png', html: picture(48, 30, 'square') },
  { dir: 'mipmap', name: 'ic_launcher_round.png', html: picture(48, 28, 'circle') },
  // Android 8 and later: the foreground layer over the background colour; the launcher's mask may cut
  // anything outside the middle 66 dp.
  { dir: 'mipmap', name: 'ic_launcher_foreground.png', html: picture(108, 60) },
  // Centred on the brand colour by drawable/splash.xml while the web view starts (Android 11 and earlier).
  { dir: 'drawable', name: 'splash_logo.png', html: picture(160, 160) },
];

const browser = await chromium.launch({ executablePath: findChromium() });
for (const [density, scale] of Object.entries(densities)) {
  const page = await browser.newPage({ deviceScaleFactor: scale });
  for (const { dir, name, html } of outputs) {
    await page.setViewportSize({ width: 200, height: 200 });
    await page.setContent(html);
    const folder = join(res, `${dir}-${density}`);
    await mkdir(folder, { recursive: true });
    await page.locator('#icon').screenshot({ path: join(folder, name), omitBackground: true });
  }
  await page.close();
}
await browser.close();

// The template's stretched full-screen splash pictures give way to a centred logo.
for (const orientation of ['land', 'port']) {
  for (const density of Object.keys(densities)) {
    await rm(join(res, `drawable-${orientation}-${density}`), { recursive: true, force: true });
  }
}
await rm(join(res, 'drawable/splash.png'), { force: true });
await writeFile(
  join(res, 'drawable/splash.xml'),
  `<?xml version="1.0" encoding="utf-8"?>
<!-- Drawn by scripts/assets/render_android.mjs: the brand colour with the logo in its middle. -->
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
    <item android:drawable="@color/splash_background" />
    <item>
        <bitmap android:gravity="center" android:src="@drawable/splash_logo" />
    </item>
</layer-list>
`,
);
await writeFile(
  join(res, 'values/ic_launcher_background.xml'),
  `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="ic_launcher_background">${brand}</color>
    <color name="splash_background">${brand}</color>
</resources>
`,
);
console.log(`wrote the launcher icons and the splash under ${res}`);
