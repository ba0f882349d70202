/*
 * Exercises the registry first on private instances, then on the shared one that start-up fills.
 * The first four cases each make their own Registry, so their types and counts cannot leak into
 * the app's. The later ones call startTestApp before any look-up, because they check what start-up
 * registered and what only a look-up builds. Sign-out is then checked through controllers fetched
 * from that shared registry.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api_handle/api_client';
import { AccountController } from '@/feature/accounting/controller/account_controller';
import { AccountItem } from '@/feature/accounting/domain/models/account_model';
import { AuthenticationController } from '@/feature/authentication/controller/authentication_controller';
import { HomeController } from '@/feature/home/controller/home_controller';
import { HomeRepository } from '@/feature/home/domain/repository/home_repository';
import { NotificationController } from '@/feature/notification/controller/notification_controller';
import { ProfileController } from '@/feature/profile/controller/profile_controller';
import { WarehouseController } from '@/feature/warehouse/controller/warehouse_controller';
import { WarehouseItem } from '@/feature/warehouse/domain/models/warehouse_model';
import { LocalizationController } from '@/localization/localization_controller';
import { startTestApp } from '@/test_support/test_app';
import { ThemeController } from '@/theme/theme_controller';
import { KeyValueStore } from './key_value_store';
import { find, Registry, registry } from './registry';

describe('Registry', () => {
  it('builds a type on its first look-up and shares it afterwards', () => {
    const local = new Registry();
    class Thing {}
    // Counts runs of the builder: 0 after lazyPut, then 1 after two look-ups, which shows both the
    // delay and the sharing.
    let built = 0;
    local.lazyPut(Thing, () => {
      built++;
      return new Thing();
    });
    expect(built).toBe(0);
    const first = local.find(Thing);
    expect(local.find(Thing)).toBe(first);
    expect(built).toBe(1);
  });

  it('refuses a type that was never registered and cannot build itself', () => {
    class Unknown {}
    expect(() => new Registry().find(Unknown)).toThrow(/Unknown is not registered/);
  });

  it('a type that registers itself is built once, on its first look-up, by its own provider only', () => {
    const local = new Registry();
    let built = 0;
    // biome-ignore lint/complexity/noStaticOnlyClass: the smallest class that provides itself
    class SelfRegistered {
      static provide = () => {
        built++;
        return new SelfRegistered();
      };
    }
    // Derived inherits the static provide through its constructor's prototype chain, so a plain
    // property read would find it and store a SelfRegistered under Derived. The own-property check
    // in ownProvider prevents that.
    class Derived extends SelfRegistered {}
    expect(built).toBe(0);
    const first = local.find(SelfRegistered);
    expect(local.find(SelfRegistered)).toBe(first);
    expect(built).toBe(1);
    // A subclass is not silently built as its parent.
    expect(() => local.find(Derived)).toThrow(/Derived is not registered/);
  });

  it('swaps a type before it is built, and refuses to replace a built instance', () => {
    const local = new Registry();
    class Service {
      constructor(readonly name: string) {}
    }
    local.lazyPut(Service, () => new Service('real'));
    // Nothing is built yet, so this overwrites the builder in the map and the first one never
    // runs.
    local.lazyPut(Service, () => new Service('test double'));
    expect(local.find(Service).name).toBe('test double');
    expect(() => local.lazyPut(Service, () => new Service('late'))).toThrow(/built already/);
    expect(local.find(Service).name).toBe('test double');
  });

  it('start-up registers only the core, builds nothing, and a feature controller builds itself', async () => {
    await startTestApp('http://127.0.0.1:1');
    const order = registry.registeredTypes();
    // indexOf gives -1 for a type that is not registered. The order check alone would let [-1, 0,
    // 1, 2] pass, hence the separate check that no position is negative.
    const positions = [KeyValueStore, ApiClient, ThemeController, LocalizationController].map((type) =>
      order.indexOf(type),
    );
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // The comparator keeps the order numeric; by default 10 would sort before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    for (const feature of [HomeController, HomeRepository, WarehouseController, AccountController]) {
      expect(order).not.toContain(feature);
    }
    expect(registry.isBuilt(HomeController)).toBe(false);
    const home = find(HomeController);
    // The test has not looked up the repository itself; building the controller must have brought
    // it in.
    expect(registry.isBuilt(HomeRepository)).toBe(true);
    expect(find(HomeController)).toBe(home);
    expect(find(HomeRepository)).toBe(find(HomeRepository));
  });
});

describe('sign-out', () => {
  it('clears every built holder of user data and builds nothing new', async () => {
    await startTestApp('http://127.0.0.1:1');
    const warehouses = find(WarehouseController);
    warehouses.setSelectedWarehouseItem(new WarehouseItem(3, 'North'));
    const accounts = find(AccountController);
    accounts.selectAccount(new AccountItem(1, 'Cash'));
    const authentication = find(AuthenticationController);
    // Counted after the three look-ups above, since each may build instances of its own.
    const before = registry.builtInstances().length;

    authentication.signOut();

    expect(warehouses.selectedWarehouse).toBeUndefined();
    expect(warehouses.warehouseModel).toBeUndefined();
    expect(accounts.selectedAccount).toBeUndefined();
    for (const neverUsed of [ProfileController, NotificationController, HomeController]) {
      expect(registry.isBuilt(neverUsed)).toBe(false);
    }
    // An equal count also catches a controller built by sign-out that the list above does not
    // name.
    expect(registry.builtInstances().length).toBe(before);
  });
});
