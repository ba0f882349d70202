/*
 * Answers product searches for one warehouse and registers the same list, create and delete routes
 * for adjustments and for damages. A search joins each product with its unit and with a stock
 * figure computed on the spot. The movement routes change only their own list in the state, so
 * creating or deleting an entry leaves the stock figures as they were.
 */
import type { FastifyInstance } from 'fastify';
import { failure, ok, type PageQuery, paginate } from '../envelope';
import { stockOf } from '../seed_products';
import type { DemoState } from '../state';
import { bodyOf, type RouteContext } from './context';
import type { Row } from './resource_routes';

const stamp = () => new Date().toISOString();

/** The product search by code in one warehouse, and the stock adjustments and damages. */
export function stockRoutes({ app, state }: RouteContext): void {
  app.get('/api/search-product', async (request) => {
    const query = request.query as { code?: string; ware_house_id?: string };
    const warehouseId = Number(query.ware_house_id);
    const warehouse = state.warehouses.find((row) => row.id === warehouseId);
    // A missing or unknown warehouse gives a successful empty result, not an error.
    if (!warehouse) return { success: true, products: [] };
    const code = (query.code ?? '').trim().toLowerCase();
    // Matches any part of the code or the name, ignoring case. An empty code is contained in every
    // text, so it returns all products.
    const found = state.products.filter(
      (product) => product.code.toLowerCase().includes(code) || product.name.toLowerCase().includes(code),
    );
    // Stock comes from a formula on the two ids: product 1 in warehouse 2 gets stock id 2001 and
    // quantity 13.
    return {
      success: true,
      products: found.map((product) => ({
        ...product,
        unit: unitOf(state, product.unit_id),
        stock: stockOf(product, warehouseId),
      })),
    };
  });

  // The lists are passed as functions, so each request reads the array that the state holds at
  // that moment. That must be the stored array and not a copy, since the handlers add and remove
  // entries in place.
  movementRoutes(app, state, '/api/adjustments', 'AD', () => state.adjustments, 'Adjustment');
  movementRoutes(app, state, '/api/damages', 'DM', () => state.damages, 'Damage');
}

/** List, create and delete; the server has no update of these. */
function movementRoutes(
  app: FastifyInstance,
  state: DemoState,
  path: string,
  prefix: string,
  rows: () => Row[],
  noun: string,
): void {
  app.get(path, async (request) => ok(paginate(rows(), request.query as PageQuery)));

  app.post(path, async (request, reply) => {
    const body = bodyOf(request);
    const warehouse = state.warehouses.find((row) => String(row.id) === body.ware_house_id);
    const lines = body.details_json;
    // Only the first failing check is reported, in the order warehouse, date, products. The
    // pattern tests the date's form, four, two and two digits, and not the calendar.
    const refusal = !warehouse
      ? 'The selected warehouse is invalid.'
      : typeof body.date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.date)
        ? 'The date field is required.'
        : !Array.isArray(lines) || lines.length === 0
          ? 'Please add at least one product.'
          : undefined;
    if (refusal) return reply.code(422).send({ message: refusal, errors: {} });
    // One above the highest id present, so deleting the newest entry frees its number for the next
    // one. Id 5 gives the reference AD_1105 or DM_1105.
    const id = rows().reduce((max, row) => Math.max(max, row.id), 0) + 1;
    const row: Row = {
      id,
      date: body.date,
      ref: `${prefix}_${1100 + id}`,
      items: (lines as unknown[]).length,
      notes: typeof body.notes === 'string' ? body.notes : null,
      warehouse: warehouse ?? null,
      created_at: stamp(),
      updated_at: stamp(),
    };
    rows().unshift(row);
    return ok(row, `${noun} created`);
  });

  app.delete(`${path}/:id`, async (request, reply) => {
    const list = rows();
    // The path parameter is text, hence the conversion of the row's id.
    const index = list.findIndex((row) => String(row.id) === (request.params as { id: string }).id);
    if (index < 0) return reply.code(404).send(failure(404, `No such ${noun.toLowerCase()}.`));
    list.splice(index, 1);
    return ok(null, `${noun} deleted`);
  });
}

/** A found product's unit, as the search answers it. */
function unitOf(state: DemoState, id: unknown): Record<string, unknown> | null {
  // Both sides become text because seeded products hold unit ids as numbers and as text, such as 1
  // and "1".
  const unit = state.units.find((row) => String(row.id) === String(id));
  return unit ? { id: unit.id, name: unit.name, short_name: unit.short_name } : null;
}
