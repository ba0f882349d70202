/*
 * Runs one paging test over the brand, category and unit lists, whose controllers take the same
 * page and search arguments. Each list is loaded through its controller against the demo server,
 * and the queries received are compared in order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CategoryController } from '@/feature/category/controller/category_controller';
import { UnitController } from '@/feature/unit/controller/unit_controller';
import { find } from '@/platform/registry';
import { demoServerForFile, type RunningDemoServer } from '@/test_support/demo_server';
import { startSignedInApp } from '@/test_support/test_app';
import { BrandController } from './controller/brand_controller';

const demo = demoServerForFile();
let server: RunningDemoServer;

beforeEach(async () => {
  server = demo.server;
  await startSignedInApp(server);
});

/**
 * The controllers are looked up inside the arrows, so the lookup happens during a test, after the
 * app has started, and not while this table is built.
 */
const lists = [
  ['/api/brands', (page: number, search?: string) => find(BrandController).getBrandList(page, search)],
  [
    '/api/categories',
    (page: number, search?: string) => find(CategoryController).getCategoryList(page, search),
  ],
  ['/api/units', (page: number, search?: string) => find(UnitController).getUnitList(page, search)],
] as const;

describe.each(lists)('the list of %s', (path, load) => {
  it('pages with the search text of its page 1, percent-encoded, until a page 1 without one', async () => {
    await load(1, 'Pack & <b>');
    // No search is given here, yet the request repeats the text of the last page 1; the page 1
    // that follows without a text resets it to empty.
    await load(2);
    await load(1);
    await load(2);
    await load(3);
    expect(server.control.received(path).map((request) => request.url.slice(path.length))).toEqual([
      '?page=1&perPage=10&search=Pack%20%26%20%3Cb%3E',
      '?page=2&perPage=10&search=Pack%20%26%20%3Cb%3E',
      '?page=1&perPage=10&search=',
      '?page=2&perPage=10&search=',
      '?page=3&perPage=10&search=',
    ]);
  });
});
