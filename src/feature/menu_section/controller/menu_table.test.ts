/*
 * Keeps the menu table's hand-written module paths in step with its imports, by reading the
 * table's source as text beside its loaded rows.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { tabCode } from '@/feature/dashboard/presentation/screens/dashboard_screen';
import { menuTable } from './menu_table';

describe('the code fetched ahead for the tiles', () => {
  it("names, for each tile, the module its screen imports, in the grid's order", () => {
    const source = readFileSync(new URL('./menu_table.ts', import.meta.url), 'utf8');
    const imported = [...source.matchAll(/screen: async \(\) =>\s*\(await import\('@\/([^']+)'\)/g)].map(
      ([, path]) => `src/${path}`,
    );
    expect(menuTable.filter((row) => row.screen).map((row) => row.code)).toEqual(imported);
  });

  it("names modules that exist, the tabs' screens too", () => {
    // A row without `code` becomes '' and is reported as missing too. The paths are relative, so
    // the tests must run from the project's root.
    const missing = [...menuTable.map((row) => row.code ?? ''), ...tabCode].filter(
      (module) => !existsSync(`${module}.tsx`) && !existsSync(`${module}.ts`),
    );
    expect(missing).toEqual([]);
  });
});
