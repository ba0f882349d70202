/*
 * Start-up wiring: `init` awaits the platform's store, registers builders for the core's single
 * instances, then loads one JSON table per configured language and returns them keyed by table
 * name. The builders reach one another through `find` when they run, so their order here does not
 * matter as long as nothing is looked up before they are registered. A table that cannot be loaded
 * or parsed rejects the whole call with a `StartupError`.
 */
import { ApiClient } from '@/api_handle/api_client';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { LocalizationController } from '@/localization/localization_controller';
import type { TranslationTables } from '@/localization/messages';
import { KeyValueStore } from '@/platform/key_value_store';
import type { PlatformServices } from '@/platform/platform_services';
import { find, registry } from '@/platform/registry';
import { Session } from '@/platform/session';
import { ToastPresenter } from '@/platform/toast';
import { ThemeController } from '@/theme/theme_controller';
import { AppConstants } from '@/util/app_constants';

export class StartupError extends Error {}

/** Opens the store, registers the core's single instances (built on first look-up), loads the tables. */
export async function init(platform: PlatformServices): Promise<TranslationTables> {
  // Awaited first because the builders below are synchronous and need a store that is already
  // open.
  const store = await platform.openStore();

  registry.lazyPut(KeyValueStore, () => store);
  registry.lazyPut(ApiClient, () => new ApiClient(find(KeyValueStore), platform.baseUrl));
  registry.lazyPut(ThemeController, () => new ThemeController(find(KeyValueStore)));
  registry.lazyPut(LocalizationController, () => new LocalizationController(find(KeyValueStore)));
  // The shared layer signs out through this seam; the sign-in feature answers it.
  registry.lazyPut(Session, () => find(AuthenticationController));
  // Device services, swapped by tests.
  registry.lazyPut(ToastPresenter, () => platform.toastPresenter());
  // Every feature's controller and repository registers itself on its first look-up (its static
  // `provide`), from its own chunk.

  return loadTranslationTables(platform);
}

export async function loadTranslationTables(platform: PlatformServices): Promise<TranslationTables> {
  const languages = AppConstants.languages;
  // Loads overlap, yet `Promise.all` returns results in the order of `languages`, which the index
  // below relies on to pair a text with its `tableName`.
  const texts = await Promise.all(
    languages.map(async (language) => {
      const path = `assets/language/${language.languageCode}.json`;
      try {
        return [path, await platform.loadAsset(path)] as const;
      } catch {
        throw new StartupError(`The translation table ${path} is missing.`);
      }
    }),
  );
  const tables = new Map<string, ReadonlyMap<string, string>>();
  texts.forEach(([path, text], index) => {
    tables.set(languages[index].tableName, parseTable(path, text));
  });
  return tables;
}

function parseTable(path: string, text: string): ReadonlyMap<string, string> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new StartupError(`The translation table ${path} is not valid JSON.`);
  }
  // `typeof` says "object" for null and arrays too, so both are turned away explicitly: `["a"]` is
  // valid JSON and still stops here.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new StartupError(`The translation table ${path} is not a JSON object.`);
  }
  const table = new Map<string, string>();
  for (const [key, value] of Object.entries(parsed)) {
    table.set(key, typeof value === 'string' ? value : printed(value));
  }
  return table;
}

function printed(value: unknown): string {
  // `String` would turn an object into "[object Object]", so nested values keep their JSON text; 5
  // gives "5" and null gives "null".
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}
