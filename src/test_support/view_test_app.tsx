// For view tests in the browser (Vitest browser mode): the registry as start-up makes it, the real
// translation tables fetched from the served assets, the light theme, and toasts recorded.

import type { ReactNode } from 'react';
import { render } from 'vitest-browser-react';
import { init } from '@/helper/di_container';
import { LocalizationController } from '@/localization/localization_controller';
import { Messages, translations } from '@/localization/messages';
import { IonApp, setupIonic } from '@/platform/ionic_shell';
import { type KeyValueStore, MemoryKeyValueStore } from '@/platform/key_value_store';
import { appNavigator } from '@/platform/navigator';
import { OverlayHost } from '@/platform/overlay_host';
import { find, registry } from '@/platform/registry';
import { RecordingToastPresenter } from '@/platform/toast';
import { applyTheme } from '@/theme/apply_theme';
import { lightTheme } from '@/theme/light_theme';
import '@/theme/global.css';

export interface ViewTestApp {
  readonly store: KeyValueStore;
  readonly messages: Messages;
  readonly toasts: RecordingToastPresenter;
}

let ionicReady = false;

/** Reads an asset as the built app serves it. */
export async function fetchAsset(path: string): Promise<string> {
  const response = await fetch(`/${path}`);
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.text();
}

/**
 * A fresh registry and navigator for one test. Animations stay off unless asked for; the choice
 * holds for the whole test file, as the toolkit reads it once.
 */
export async function startViewTest(
  options: { store?: KeyValueStore; animated?: boolean } = {},
): Promise<ViewTestApp> {
  if (!ionicReady) {
    setupIonic({ mode: 'md', animated: options.animated ?? false });
    ionicReady = true;
  }
  registry.clear();
  appNavigator.reset();
  const store = options.store ?? new MemoryKeyValueStore();
  const toasts = new RecordingToastPresenter();
  const tables = await init({
    openStore: async () => store,
    loadAsset: fetchAsset,
    toastPresenter: () => toasts,
  });
  const messages = new Messages(tables);
  translations.setMessages(messages);
  find(LocalizationController);
  applyTheme(lightTheme);
  document.documentElement.dir = 'ltr';
  return { store, messages, toasts };
}

/** Renders views as the root view holds them: inside the app, with the overlay layer. */
export function renderInApp(ui: ReactNode) {
  return render(
    <IonApp>
      <OverlayHost />
      {ui}
    </IonApp>,
  );
}
