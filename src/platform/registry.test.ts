import { describe, expect, it } from 'vitest';
import { ApiClient } from '../api_handle/api_client';
import { HomeController } from '../feature/home/controller/home_controller';
import { HomeRepository } from '../feature/home/domain/repository/home_repository';
import { LocalizationController } from '../localization/localization_controller';
import { startTestApp } from '../test_support/test_app';
import { ThemeController } from '../theme/theme_controller';
import { KeyValueStore } from './key_value_store';
import { find, Registry, registry } from './registry';

describe('Registry', () => {
  it('builds a type on its first look-up and shares it afterwards', () => {
    const local = new Registry();
    class Thing {}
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

  it('refuses a type that was never registered', () => {
    class Unknown {}
    expect(() => new Registry().find(Unknown)).toThrow(/Unknown is not registered/);
  });

  it('start-up registers in order and builds nothing until asked', async () => {
    await startTestApp('http://127.0.0.1:1');
    const order = registry.registeredTypes();
    const positions = [
      KeyValueStore,
      ApiClient,
      HomeRepository,
      ThemeController,
      LocalizationController,
      HomeController,
    ].map((type) => order.indexOf(type));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(registry.isBuilt(HomeController)).toBe(false);
    const home = find(HomeController);
    expect(registry.isBuilt(HomeRepository)).toBe(true);
    expect(find(HomeController)).toBe(home);
  });
});
