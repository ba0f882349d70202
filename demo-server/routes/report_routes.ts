/*
 * Answers reports as JSON and as PDF downloads, reading state.reports without changing it. Sales
 * and purchases are filtered by day, expenses and deposits are filtered and then summed per
 * category, and the stock, customer and supplier reports take no range. The download handlers come
 * from two factories, rangePdf and partyPdf, so those routes differ only in path, title and rows.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { failure, ok } from '../envelope';
import { demoPdf } from '../pdf';
import type { ReportRow } from '../report_seed';
import type { RouteContext } from './context';

interface RangeQuery {
  from_date?: string;
  to_date?: string;
}

/** Whether a row's day lies in the asked range; a row without a readable day is always in it. */
function inRange(date: unknown, { from_date: from, to_date: to }: RangeQuery): boolean {
  if (typeof date !== 'string') return true;
  const moment = new Date(date);
  if (Number.isNaN(moment.getTime())) return true;
  // Padded year-month-day texts sort like the days they name, so "2026-02-09" comes before
  // "2026-02-10" in a plain comparison. The bounds must have the same form. The day is taken in
  // the server's local time zone.
  const day = `${moment.getFullYear()}-${String(moment.getMonth() + 1).padStart(2, '0')}-${String(moment.getDate()).padStart(2, '0')}`;
  // Both bounds are inclusive, and a missing or empty one leaves its side open.
  return (!from || day >= from) && (!to || day <= to);
}

function byCategory(
  entries: readonly { category: string; date: string; amount: number }[],
  query: RangeQuery,
  key: string,
): ReportRow[] {
  const totals = new Map<string, number>();
  for (const entry of entries) {
    if (inRange(entry.date, query))
      totals.set(entry.category, (totals.get(entry.category) ?? 0) + entry.amount);
  }
  // Amounts of 10 and 2.5 in one category come out as "12.50" under the given key. Categories
  // appear in the order they were first met, and one without an entry in the range is absent.
  return [...totals].map(([category, total]) => ({ category_name: category, [key]: total.toFixed(2) }));
}

/**
 * The dated reports set this after spreading the envelope, so it wins over a metadata key the
 * envelope may hold.
 */
const metadata = 'Report';

export function reportRoutes({ app, state }: RouteContext): void {
  const range = (request: FastifyRequest) => request.query as RangeQuery;

  app.get('/api/report-stocks', async () =>
    ok({ data: state.reports.stock.rows, ...state.reports.stock.totals }),
  );
  app.get('/api/report-purchases', async (request) => ({
    ...ok(state.reports.purchases.filter((row) => inRange(row.date, range(request)))),
    metadata,
  }));
  app.get('/api/report-sales', async (request) => ({
    ...ok(state.reports.sales.filter((row) => inRange(row.date, range(request)))),
    metadata,
  }));
  app.get('/api/report-expenses-report', async (request) => ({
    ...ok(byCategory(state.reports.expenses, range(request), 'total_expenses')),
    metadata,
  }));
  app.get('/api/report-deposits-report', async (request) => ({
    ...ok(byCategory(state.reports.deposits, range(request), 'total_deposits')),
    metadata,
  }));
  app.get('/api/report-customers', async () => ok(state.reports.customers));
  app.get('/api/report-suppliers', async () => ok(state.reports.suppliers));

  // The range comes from the posted body here, not from the query, and is printed as text without
  // filtering rows.
  const rangePdf = (title: string) => async (request: FastifyRequest, reply: FastifyReply) => {
    const body = (request.body ?? {}) as RangeQuery;
    return reply
      .type('application/pdf')
      .send(demoPdf(title, [`${body.from_date ?? ''} to ${body.to_date ?? ''}`]));
  };
  app.post('/api/purchase-report-download', rangePdf('Purchase report'));
  app.post('/api/report-sales-download', rangePdf('Sales report'));
  app.post('/api/report-expenses-download', rangePdf('Expense report'));
  app.post('/api/report-deposits-download', rangePdf('Deposit report'));

  // The rows are passed as a function so that the list is read at each request, not once at
  // registration.
  const partyPdf =
    (title: string, rows: () => ReportRow[]) => async (request: FastifyRequest, reply: FastifyReply) => {
      // The strict comparison below needs a number. A text such as "abc" becomes NaN, which equals
      // nothing and ends in the 404.
      const id = Number((request.params as { id: string }).id);
      const row = rows().find((entry) => entry.id === id);
      if (!row) return reply.code(404).send(failure(404, 'Not found.'));
      return reply.type('application/pdf').send(demoPdf(title, [String(row.name)]));
    };
  app.get(
    '/api/report-customer/:id',
    partyPdf('Customer report', () => state.reports.customers),
  );
  app.get(
    '/api/report-supplier/:id',
    partyPdf('Supplier report', () => state.reports.suppliers),
  );
}
