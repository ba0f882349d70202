/*
 * Renders the real `MyApp` in a browser and breaks one view at a time, first a page, then a
 * dialog, to pin down what still works around it. Each test starts on a newly rendered home page
 * with `console.error` replaced by a silent recorder, so the thrown error can be looked for in its
 * calls. The counter button on the home page shows whether that page still answers taps
 * afterwards.
 */
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { CustomAppBar } from './common/widget/custom_app_bar';
import { tr } from './localization/messages';
import { MyApp } from './my_app';
import { IonContent, IonPage } from './platform/ionic_shell';
import { appNavigator } from './platform/navigator';
import { showOverlay } from './platform/overlay_host';
import { startViewTest } from './test_support/view_test_app';

/**
 * One shared instance: `call.includes(failure)` matches by identity, so another error with the
 * same message would not count.
 */
const failure = new Error('the card read a field that is not there');

function BrokenCard(): never {
  throw failure;
}

function BrokenScreen() {
  return (
    <IonPage>
      <CustomAppBar title="Sale details" />
      <IonContent>
        <BrokenCard />
      </IonContent>
    </IonPage>
  );
}

function HomeScreen() {
  const [taps, setTaps] = useState(0);
  return (
    <IonPage>
      <CustomAppBar title="Home" />
      <IonContent>
        <button type="button" onClick={() => setTaps(taps + 1)}>{`Tapped ${taps}`}</button>
      </IonContent>
    </IonPage>
  );
}

function NextScreen() {
  return (
    <IonPage>
      <CustomAppBar title="Next page" />
    </IonPage>
  );
}

describe('a page that throws while drawing', () => {
  let logged: MockInstance<typeof console.error>;

  beforeEach(async () => {
    await startViewTest();
    logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The routes go in before `initialRoot` asks for `/home`; `load` returns the builder of the
    // view, not the view itself.
    appNavigator.setRoutes([{ name: '/home', load: () => () => <HomeScreen /> }]);
    const root = await appNavigator.initialRoot('/home');
    await render(<MyApp root={root} />);
    await expect.element(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  });

  afterEach(() => {
    logged.mockRestore();
  });

  it('shows "something went wrong" with the back arrow, logs the error, and back leads to a working home', async () => {
    await appNavigator.push(() => <BrokenScreen />, 'broken');
    await expect.element(page.getByText(tr('something_went_wrong'))).toBeVisible();
    // `tr` falls back to the key itself, so without this check the line above would also pass on
    // an untranslated text.
    expect(tr('something_went_wrong')).not.toBe('something_went_wrong');
    expect(logged.mock.calls.some((call) => call.includes(failure))).toBe(true);
    // The failed page keeps its place on the stack, which is what gives the back arrow something
    // to leave.
    expect(appNavigator.pageNames).toEqual(['/home', 'broken']);

    await page.getByRole('button', { name: tr('back') }).click();
    await expect.poll(() => appNavigator.pageNames).toEqual(['/home']);
    const home = page.getByRole('button', { name: 'Tapped 0' });
    await expect.element(home).toBeVisible();
    await home.click();
    await expect.element(page.getByRole('button', { name: 'Tapped 1' })).toBeVisible();

    await appNavigator.push(() => <NextScreen />, 'next');
    await expect.element(page.getByRole('heading', { name: 'Next page' })).toBeVisible();
  });

  it('a dialog whose content throws stays empty until closed; the page below goes on', async () => {
    const closed = showOverlay({ name: 'broken-dialog', kind: 'dialog', content: <BrokenCard /> });
    // The broken dialog draws nothing to wait for, so the logged error is the sign that its
    // content has thrown.
    await expect.poll(() => logged.mock.calls.some((call) => call.includes(failure))).toBe(true);
    await expect.poll(() => appNavigator.overlayNames).toEqual(['broken-dialog']);
    // Back has to take the dialog and leave the home page; `closed` must settle too, or the test
    // times out.
    await appNavigator.back();
    await closed;
    expect(appNavigator.overlayNames).toEqual([]);
    await page.getByRole('button', { name: 'Tapped 0' }).click();
    await expect.element(page.getByRole('button', { name: 'Tapped 1' })).toBeVisible();
  });
});
