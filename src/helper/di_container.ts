import { ApiClient } from '../api_handle/api_client';
import { AccountController } from '../feature/accounting/controller/account_controller';
import { AccountRepository } from '../feature/accounting/domain/repository/account_repository';
import { AuthenticationController } from '../feature/authentication/controller/authentication_controller';
import { AuthenticationRepository } from '../feature/authentication/domain/repository/authentication_repository';
import { DashboardController } from '../feature/dashboard/controller/dashboard_controller';
import { HomeController } from '../feature/home/controller/home_controller';
import { HomeRepository } from '../feature/home/domain/repository/home_repository';
import { MenuTypeController } from '../feature/menu_section/controller/menu_type_controller';
import { NotificationRepository } from '../feature/notification/domain/repository/notification_repository';
import { NotificationController } from '../feature/notification/logic/notification_controller';
import { ProfileRepository } from '../feature/profile/domain/repository/profile_repository';
import { ProfileController } from '../feature/profile/logic/profile_controller';
import { ReportController } from '../feature/report/controller/report_controller';
import { ReportRepository } from '../feature/report/domain/repository/report_repository';
import { SettingController } from '../feature/settings/controller/setting_controller';
import { SettingRepository } from '../feature/settings/domain/repository/setting_repository';
import { WarehouseController } from '../feature/warehouse/controller/warehouse_controller';
import { WarehouseRepository } from '../feature/warehouse/domain/repository/warehouse_repository';
import { LocalizationController } from '../localization/localization_controller';
import type { TranslationTables } from '../localization/messages';
import { KeyValueStore } from '../platform/key_value_store';
import type { PlatformServices } from '../platform/platform_services';
import { find, registry } from '../platform/registry';
import { ToastPresenter } from '../platform/toast';
import { ThemeController } from '../theme/theme_controller';
import { AppConstants } from '../util/app_constants';

export class StartupError extends Error {}

/** Opens the store, registers every single instance (built on first look-up), loads the tables. */
export async function init(platform: PlatformServices): Promise<TranslationTables> {
  const store = await platform.openStore();

  registry.lazyPut(KeyValueStore, () => store);
  registry.lazyPut(ApiClient, () => new ApiClient(find(KeyValueStore)));
  registry.lazyPut(
    AuthenticationRepository,
    () => new AuthenticationRepository(find(ApiClient), find(KeyValueStore)),
  );
  registry.lazyPut(AccountRepository, () => new AccountRepository(find(ApiClient)));
  registry.lazyPut(WarehouseRepository, () => new WarehouseRepository(find(ApiClient)));
  registry.lazyPut(ReportRepository, () => new ReportRepository(find(ApiClient)));
  registry.lazyPut(HomeRepository, () => new HomeRepository(find(ApiClient)));
  registry.lazyPut(ProfileRepository, () => new ProfileRepository(find(ApiClient)));
  registry.lazyPut(SettingRepository, () => new SettingRepository(find(ApiClient)));
  registry.lazyPut(NotificationRepository, () => new NotificationRepository(find(ApiClient)));

  registry.lazyPut(ThemeController, () => new ThemeController(find(KeyValueStore)));
  registry.lazyPut(LocalizationController, () => new LocalizationController(find(KeyValueStore)));
  registry.lazyPut(
    AuthenticationController,
    () => new AuthenticationController(find(AuthenticationRepository)),
  );
  registry.lazyPut(DashboardController, () => new DashboardController());
  registry.lazyPut(AccountController, () => new AccountController(find(AccountRepository)));
  registry.lazyPut(WarehouseController, () => new WarehouseController(find(WarehouseRepository)));
  registry.lazyPut(MenuTypeController, () => new MenuTypeController());
  registry.lazyPut(ReportController, () => new ReportController(find(ReportRepository)));
  registry.lazyPut(HomeController, () => new HomeController(find(HomeRepository)));
  registry.lazyPut(ProfileController, () => new ProfileController(find(ProfileRepository)));
  registry.lazyPut(SettingController, () => new SettingController(find(SettingRepository)));
  registry.lazyPut(NotificationController, () => new NotificationController(find(NotificationRepository)));

  // Device services, swapped by tests.
  registry.lazyPut(ToastPresenter, () => platform.toastPresenter());

  return loadTranslationTables(platform);
}

export async function loadTranslationTables(platform: PlatformServices): Promise<TranslationTables> {
  const languages = AppConstants.languages;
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
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}
