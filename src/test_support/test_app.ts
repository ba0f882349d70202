import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { init } from '@/helper/di_container';
import { routeNameList } from '@/helper/route_names';
import { LocalizationController } from '@/localization/localization_controller';
import { Messages, translations } from '@/localization/messages';
import { type KeyValueStore, MemoryKeyValueStore } from '@/platform/key_value_store';
import { appNavigator } from '@/platform/navigator';
import type { PlatformServices } from '@/platform/platform_services';
import { find, registry } from '@/platform/registry';
import { RecordingToastPresenter, ToastPresenter } from '@/platform/toast';
import type { RunningDemoServer } from './demo_server';

const publicDir = fileURLToPath(new URL('../../public/', import.meta.url));

export function readPublicAsset(path: string): Promise<string> {
  return readFile(publicDir + path, 'utf8');
}

export function testPlatform(
  store: KeyValueStore = new MemoryKeyValueStore(),
  baseUrl?: string,
): PlatformServices {
  return {
    baseUrl,
    openStore: async () => store,
    loadAsset: readPublicAsset,
    toastPresenter: () => new RecordingToastPresenter(),
  };
}

export interface TestApp {
  readonly store: MemoryKeyValueStore;
  readonly messages: Messages;
  readonly toasts: RecordingToastPresenter;
}

/**
 * Starts the app's registry as start-up does, against a server at `baseUrl`, without a screen.
 * Pass the backing map of an earlier run to simulate a restart.
 */
export async function startTestApp(
  baseUrl: string,
  backing = new Map<string, string>(),
  makeStore: (backing: Map<string, string>) => MemoryKeyValueStore = (map) => new MemoryKeyValueStore(map),
): Promise<TestApp> {
  registry.clear();
  appNavigator.reset();
  const store = makeStore(backing);
  const tables = await init(testPlatform(store, baseUrl));
  const messages = new Messages(tables);
  translations.setMessages(messages);
  find(LocalizationController);
  // Without a screen the routes resolve to nothing to show; the navigator still keeps the stack.
  appNavigator.setRoutes(routeNameList.map((name) => ({ name, load: () => () => null as never })));
  await appNavigator.initialRoot('/splash');
  return { store, messages, toasts: find(ToastPresenter) as RecordingToastPresenter };
}

/** Starts the app as a seeded user (0: the demo user, 1: the second) who signed in on an earlier run. */
export function startSignedInApp(server: RunningDemoServer, userIndex = 0): Promise<TestApp> {
  const user = server.state.users[userIndex];
  const token = server.state.issueToken(user);
  return startTestApp(
    server.url,
    new Map([
      ['token', token],
      ['userId', String(user.id)],
    ]),
  );
}
