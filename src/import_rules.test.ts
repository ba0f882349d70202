/*
 * Runs Biome once over a temporary folder of probe files and checks which of them draw a
 * restricted-import message. `beforeAll` writes the probes, lints them and groups the messages by
 * path in `found`; the cases then just look up their own path. A probe is identified by its place
 * in the refused rows followed by the allowed rows, so the numbering must be the same when writing
 * and when looking up.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The layer rules live in biome.json as restricted imports. Each case is a one-import file placed
// where the rule looks, linted with the project's own configuration, both in the relative form
// imports have today and in the `@/` form.

type Rule = 'shared' | 'feature' | 'model' | 'repository';

/**
 * Matched with `toContain`, so the configured message may go on after these words.
 */
const messageStart: Record<Rule, string> = {
  shared: 'The shared layer imports no feature',
  feature: 'A feature uses another feature through its controller',
  model: 'Models and request bodies are leaves',
  repository: 'A repository builds the path and body',
};

/**
 * Probe folder, import text and the rule expected to refuse it. A relative path has to fit the
 * folder's depth: four steps up from `src/feature/pos/domain/models` is `src`. A row may break
 * just one rule, because the case asks for exactly one message.
 */
const refused: [string, string, Rule][] = [
  ['src/feature/warehouse/domain/models', '../../../../api_handle/api_client', 'model'],
  ['src/feature/warehouse/domain/models', '@/api_handle/api_client', 'model'],
  ['src/feature/pos/domain/models', '../../../../helper/money', 'model'],
  ['src/feature/pos/domain/models', '../repository/pos_repository', 'model'],
  ['src/feature/pos/domain/models', 'date-fns/format', 'model'],
  ['src/feature/unit/domain/repository', '../../../../localization/messages', 'repository'],
  ['src/feature/unit/domain/repository', '../../../sales/domain/repository/sales_repository', 'repository'],
  ['src/feature/unit/domain/repository', '@/feature/sales/domain/repository/sales_repository', 'repository'],
  ['src/feature/sales/controller', '../../customer/domain/repository/customer_repository', 'feature'],
  ['src/feature/sales/controller', '@/feature/customer/domain/repository/customer_repository', 'feature'],
  [
    'src/feature/hrm/employee/presentation/screens',
    '../../../department/domain/repository/department_repository',
    'feature',
  ],
  ['src/common/widget', '../../feature/authentication/controller/authentication_controller', 'shared'],
  ['src/platform', '@/feature/home/controller/home_controller', 'shared'],
];

/**
 * Counterparts that must stay possible: a repository may import `party_repository` of another
 * feature, for instance, while `sales_repository` is refused above.
 */
const allowed: [string, string][] = [
  ['src/feature/warehouse/domain/models', '../../../../common/models/json_reader'],
  ['src/feature/warehouse/domain/models', '@/common/models/json_reader'],
  ['src/feature/sales/domain/models', '../../../product/domain/models/details_json'],
  ['src/feature/sales/domain/models', './sales_body'],
  ['src/feature/unit/domain/repository', '../../../../api_handle/api_client'],
  ['src/feature/unit/domain/repository', '@/api_handle/api_client'],
  ['src/feature/unit/domain/repository', '../../../../platform/registry'],
  ['src/feature/unit/domain/repository', '../models/unit_model'],
  ['src/feature/supplier/domain/repository', '../../../customer/domain/repository/party_repository'],
  ['src/feature/unit/controller', '../domain/repository/unit_repository'],
  ['src/feature/sales/controller', '../../customer/controller/customer_controller'],
  ['src/feature/sales/presentation/screens', '@/feature/warehouse/presentation/widgets/warehouse_dropdown'],
];

const root = resolve(import.meta.dirname, '..');
let found: Map<string, string[]>;
let workspace: string;

/**
 * The number keeps probes in one folder apart, as with the first two refused rows.
 */
function probePath(folder: string, index: number): string {
  return `${folder}/probe_${index}.ts`;
}

beforeAll(() => {
  workspace = mkdtempSync(join(tmpdir(), 'import-rules-'));
  copyFileSync(join(root, 'biome.json'), join(workspace, 'biome.json'));
  // The rule column is dropped to give both lists one shape. With 13 refused rows, the first
  // allowed probe is `probe_13.ts`.
  const cases = [...refused.map(([folder, from]) => [folder, from]), ...allowed];
  cases.forEach(([folder, from], index) => {
    const file = join(workspace, probePath(folder, index));
    mkdirSync(dirname(file), { recursive: true });
    // Exporting the imported name keeps the import in use. The target need not exist in the
    // workspace, since the rule judges the import's text.
    writeFileSync(file, `import { probe } from '${from}';\n\nexport const used = probe;\n`);
  });
  let output: string;
  try {
    // Version control is switched off because the temporary folder is no repository, and the limit
    // on diagnostics is lifted so that no finding is cut from the report.
    output = execFileSync(
      join(root, 'node_modules/.bin/biome'),
      ['lint', '--vcs-enabled=false', '--reporter=json', '--max-diagnostics=none', '.'],
      { cwd: workspace, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
    );
  } catch (error) {
    // Found errors end with a non-zero status; the report is still on standard output.
    output = (error as { stdout: string }).stdout;
  }
  // A run without a report makes the setup fail; an empty `found` would let the allowed cases pass
  // unchecked.
  const report = JSON.parse(output) as {
    diagnostics: { category: string; message: string; location: { path: string } }[];
  };
  found = new Map();
  for (const { category, message, location } of report.diagnostics) {
    if (category !== 'lint/style/noRestrictedImports') continue;
    // Messages are collected rather than overwritten, so a probe caught twice shows up as two. The
    // key must have the form `probePath` gives, relative to the workspace.
    found.set(location.path, [...(found.get(location.path) ?? []), message]);
  }
}, 30_000);

afterAll(() => {
  rmSync(workspace, { recursive: true, force: true });
});

describe('layer rules kept by the linter', () => {
  it.each(refused.map((row, index) => [...row, index] as const))(
    'in %s, an import of "%s" breaks the %s rule',
    (folder, _from, rule, index) => {
      const messages = found.get(probePath(folder, index)) ?? [];
      // One message exactly: none means the rule missed the import, two mean that rules overlap.
      expect(messages).toHaveLength(1);
      expect(messages[0]).toContain(messageStart[rule]);
    },
  );

  // Shifted by the refused rows, which come first in the numbering of the probes.
  it.each(allowed.map((row, index) => [...row, refused.length + index] as const))(
    'in %s, an import of "%s" is allowed',
    (folder, _from, index) => {
      expect(found.get(probePath(folder, index)) ?? []).toEqual([]);
    },
  );
});
