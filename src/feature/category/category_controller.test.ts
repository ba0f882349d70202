/*
 * Drives the category controller through a signed-in app against a demo server. The tests call its
 * loads and writes, then compare the requests received, the toasts, the open pages and the rows
 * held; reloads after a write are polled for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '@/platform/navigator';
import { find } from '@/platform/registry';
import { clearAllUserData } from '@/platform/user_data';
import { demoServerForFile, type RunningDemoServer } from '@/test_support/demo_server';
import { startSignedInApp, type TestApp } from '@/test_support/test_app';
import { CategoryController } from './controller/category_controller';

const demo = demoServerForFile();
let server: RunningDemoServer;
let app: TestApp;

beforeEach(async () => {
  server = demo.server;
  app = await startSignedInApp(server);
});

/**
 * The body is compared as JSON text, so the order of its keys counts as well; a delete has no body
 * and gives undefined.
 */
const writes = () =>
  server.control
    .received()
    .filter((request) => request.method !== 'GET')
    .map((request) => [request.method, request.url, JSON.stringify(request.body)]);

describe('categories', () => {
  it('read codes absent, "null", empty and set as the server sent them', async () => {
    const categories = find(CategoryController);
    await categories.getCategoryList(1);
    // The code "null" is a text like any other and stays apart from a missing code, which is
    // undefined, and from an empty one.
    expect(categories.categoryModel?.data?.data?.slice(0, 6).map((row) => [row.name, row.code])).toEqual([
      ['Fruit & Vegetables', undefined],
      ['Dairy', 'null'],
      ['Bakery', ''],
      ['<em>Frozen</em> Foods', 'FRZ<1>'],
      [expect.stringMatching(/^.{80}$/), 'LONG'],
      ['  ', '  '],
    ]);
  });

  it('a create posts name then code, closes its dialog, toasts and reloads; a double tap sends one', async () => {
    const categories = find(CategoryController);
    await appNavigator.push(() => null as never, 'category list');
    await appNavigator.push(() => null as never, 'category dialog');
    // Both calls start before either is awaited, so the second meets the first still running and
    // sends nothing.
    await Promise.all([
      categories.createNewCategory('Spices', ''),
      categories.createNewCategory('Spices', ''),
    ]);
    expect(writes()).toEqual([['POST', '/api/categories', '{"name":"Spices","code":""}']]);
    expect(appNavigator.pageNames).toEqual(['/splash', 'category list']);
    expect(app.toasts.messages).toEqual(['Category created']);
    await expect.poll(() => categories.categoryModel?.data?.data?.[0].name).toBe('Spices');
  });

  it('an update puts name and code to the category; a delete reloads page 1', async () => {
    const categories = find(CategoryController);
    await categories.updateCategory('Dairy & Eggs', 'null', 26);
    await categories.deleteCategory(27);
    // One poll proves both writes: row 26 can head the list only once 27 is deleted, and it must
    // then bear its new name.
    await expect.poll(() => categories.categoryModel?.data?.data?.[0].name).toBe('Dairy & Eggs');
    expect(writes()).toEqual([
      ['PUT', '/api/categories/26', '{"name":"Dairy & Eggs","code":"null"}'],
      ['DELETE', '/api/categories/27', undefined],
    ]);
    expect(app.toasts.messages).toEqual(['Category updated', 'Category deleted']);
  });

  it('a sign-out forgets the rows', async () => {
    const categories = find(CategoryController);
    await categories.getCategoryList(1);
    // The rows are loaded first, so the undefined model below is the work of the sign-out.
    clearAllUserData();
    expect(categories.categoryModel).toBeUndefined();
  });
});
