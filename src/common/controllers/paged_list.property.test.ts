import * as fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiResponse } from '@/api_handle/api_response';
import { WarehouseModel } from '@/feature/warehouse/domain/models/warehouse_model';
import { startTestApp } from '@/test_support/test_app';
import { PagedList, type PageOutcome } from './paged_list';

// What a server holds for each query: the rows' names, in order.
const queries = ['', 'north', 'z'] as const;
const rowsOf: Record<string, string[]> = {
  '': Array.from({ length: 27 }, (_, i) => `all ${i + 1}`),
  north: Array.from({ length: 13 }, (_, i) => `north ${i + 1}`),
  z: ['z 1', 'z 2', 'z 3'],
};

type Answer = 'ok' | 'refused' | 'unreadable' | 'none';

function answerFor(page: number, search: string, kind: Answer): ApiResponse {
  if (kind === 'refused') return new ApiResponse(500, 'Server down', { message: 'Server down' });
  if (kind === 'none') return new ApiResponse(1, 'no answer', undefined);
  if (kind === 'unreadable') return new ApiResponse(200, 'OK', { data: { data: [{ id: 'x' }] } });
  const all = rowsOf[search] ?? [];
  const rows = all.slice((page - 1) * 10, page * 10).map((name, i) => ({ id: (page - 1) * 10 + i, name }));
  return new ApiResponse(200, 'OK', { data: { current_page: page, total: all.length, data: rows } });
}

const operation = fc.oneof(
  fc.record({ kind: fc.constant('search' as const), search: fc.constantFrom(...queries) }),
  fc.record({ kind: fc.constant('refresh' as const) }),
  // The next page as the list view asks it, or any later one, as a stray or repeated request would.
  fc.record({ kind: fc.constant('next' as const), skip: fc.nat(2) }),
  fc.record({ kind: fc.constant('signOut' as const) }),
);

const step = fc.record({
  operation,
  answer: fc.constantFrom<Answer>('ok', 'ok', 'ok', 'refused', 'unreadable', 'none'),
  // How many answers on their way are let through before the next operation.
  settle: fc.nat(3),
});

/** The rows held are pages 1..n of one query, in order, and the remembered text is that query's. */
function expectConsistent(list: PagedList<WarehouseModel>): void {
  const page = list.model?.data;
  if (!page) {
    expect(list.searchText).toBe('');
    return;
  }
  const all = rowsOf[list.searchText];
  const n = page.currentPage ?? 0;
  expect(page.data?.map((row) => row.name)).toEqual(all.slice(0, n * 10));
  expect(page.total).toBe(all.length);
}

const runs = 600;

describe('a paged list under random interleavings', () => {
  beforeAll(async () => {
    // Refusals reach the checker, which toasts; the recording presenter takes them.
    await startTestApp('http://127.0.0.1:1');
  });

  it(`holds pages 1..n of one query in ${runs} runs of loads, searches, refreshes and sign-outs`, async () => {
    await fc.assert(
      fc.asyncProperty(fc.scheduler(), fc.array(step, { minLength: 1, maxLength: 25 }), async (s, steps) => {
        let answer: Answer = 'ok';
        const list = new PagedList<WarehouseModel>((page, search) => {
          const kind = answer;
          return s.schedule(Promise.resolve(answerFor(page, search, kind)), `${page} "${search}" ${kind}`);
        }, WarehouseModel.fromJson);
        // The last page-1 load (or sign-out) and its text: it decides what is held in the end.
        let last: { search: string; outcome?: Promise<PageOutcome> } = { search: '' };
        const loads: Promise<unknown>[] = [];
        const pageOne = (search: string) => {
          const outcome = list.load(1, search);
          last = { search, outcome };
          loads.push(outcome);
        };
        for (const { operation: op, answer: kind, settle } of steps) {
          answer = kind;
          if (op.kind === 'search') {
            pageOne(op.search);
          } else if (op.kind === 'refresh') {
            pageOne('');
          } else if (op.kind === 'next') {
            const page = (list.model?.data?.currentPage ?? 0) + 1 + op.skip;
            if (page === 1) pageOne('');
            else loads.push(list.load(page));
          } else {
            last = { search: '' };
            list.clear();
          }
          for (let i = 0; i < settle && s.count() > 0; i++) {
            await s.waitNext(1);
            expectConsistent(list);
          }
        }
        await s.waitIdle();
        await Promise.all(loads);
        expectConsistent(list);
        expect(list.loading).toBe(false);
        // The newest query wins once its page 1 is answered; a sign-out since leaves nothing.
        const outcome = await last.outcome;
        if (outcome === undefined) expect(list.model).toBeUndefined();
        if (outcome === 'loaded') {
          expect(list.searchText).toBe(last.search);
          expect(list.model?.data?.data?.slice(0, 10).map((row) => row.name)).toEqual(
            rowsOf[last.search].slice(0, 10),
          );
        }
      }),
      { numRuns: runs },
    );
  });
});
