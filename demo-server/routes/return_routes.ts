/*
 * Seeds and serves sales returns and purchase returns, and answers the sale or purchase that a
 * return refers to. A posted return needs at least one line in details_json and then goes through
 * stored, which numbers it, puts it first in its list and records the body in
 * state.returnsReceived. A sales return is kept largely as it was sent, while a purchase return is
 * first rebuilt by purchaseReturnRow.
 */
import { failure, ok, type PageQuery, paginate } from '../envelope';
import type { ProductRow } from '../seed_products';
import type { DemoState } from '../state';
import { bodyOf, type RouteContext } from './context';
import type { Row } from './resource_routes';

const states = ['received', 'pending', 'ordered'];

/** Twenty-six sales returns, newest first: ids as text now and then, one without a customer. */
export function seedSalesReturns(): Row[] {
  // Ids count up from 1 and the final reverse puts 26 first. The customer id is the text "5" for
  // return 5, null for 6 and the number 7 for 7. Warehouse ids cycle through 1 to 9: return 8 gets
  // 9 and return 9 gets 1.
  return Array.from({ length: 26 }, (_, index) => {
    const id = index + 1;
    return {
      id,
      user_id: 1,
      customer_id: id === 6 ? null : id % 5 === 0 ? String(id) : id,
      ware_house_id: (id % 9) + 1,
      reference: id === 4 ? 'SR & <b>4</b>' : `SR-${5000 + id}`,
      date: id === 7 ? null : `2026-04-${String((id % 28) + 1).padStart(2, '0')}`,
      tax_rate: 0,
      tax_net: 0,
      discount: '0',
      shipping_cost: 0,
      grand_total: id * 11.5,
      paid_amount: 0,
      status: states[id % states.length],
      payment_status: id % 2 === 0 ? 'paid' : 'unpaid',
      notes: null,
    };
  }).reverse();
}

/** Twenty-six purchase returns, newest first: ids and amounts as JSON numbers only. */
export function seedPurchaseReturns(suppliers: readonly Row[], warehouses: readonly Row[]): Row[] {
  return Array.from({ length: 26 }, (_, index) => {
    const id = index + 1;
    // The remainder wraps around the list, so 26 returns can share a few suppliers. The list must
    // not be empty, or reading the supplier's id below throws.
    const supplier = suppliers[id % suppliers.length];
    const warehouse = warehouses[id % warehouses.length];
    return {
      id,
      user_id: 1,
      supplier_id: supplier.id,
      ware_house_id: warehouse.id,
      reference: id === 4 ? 'PRT & <i>4</i>' : `PRT-${6000 + id}`,
      date: `2026-04-${String((id % 28) + 1).padStart(2, '0')}`,
      tax_rate: 0,
      tax_net: 0,
      discount: 0,
      shipping_cost: 0,
      grand_total: id * 9,
      paid_amount: 0,
      status: 'completed',
      payment_status: 'paid',
      supplier: { id: supplier.id, name: supplier.name },
      warehouse: { id: warehouse.id, name: warehouse.name },
    };
  }).reverse();
}

/** The bought lines of a purchase: its products and quantities (one of 0.5, none for purchase 3). */
function purchaseLines(purchase: Row, products: readonly ProductRow[]): Record<string, unknown>[] {
  if (purchase.id === 3) return [];
  // The lines are worked out from the purchase id at each call and are not stored. Purchase 8
  // starts at index 2 (8 % 6) and takes two products, with line ids 80 and 81 and quantities 2 and
  // 3. If the product list is too short, slice gives fewer lines, or none, without failing.
  return products.slice(purchase.id % 6, (purchase.id % 6) + 2).map((product, index) => ({
    id: purchase.id * 10 + index,
    cost: product.cost,
    tax_net: 1,
    tax_method: 'exclusive',
    discount: 0,
    discount_method: 'fixed',
    quantity: index === 1 && purchase.id === 5 ? 0.5 : index + 2,
    total: Number(product.cost) * (index + 2),
    product: {
      id: product.id,
      code: product.code,
      name: product.name,
      cost: product.cost,
      price: product.price,
    },
  }));
}

/** A purchase return as the server keeps it: ids and amounts as numbers, its supplier and warehouse named. */
function purchaseReturnRow(state: DemoState, body: Record<string, unknown>): Record<string, unknown> {
  // Both sides are turned into text, so the id may be sent as a number or as text. An unknown
  // supplier or warehouse does not refuse the return; it is kept as null.
  const supplier = state.suppliers.find((row) => String(row.id) === String(body.supplier_id));
  const warehouse = state.warehouses.find((row) => String(row.id) === String(body.ware_house_id));
  // The text "90.5" becomes 90.5, while a missing or unreadable value becomes 0, because NaN is
  // not finite.
  const amount = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);
  // The body is spread first so that the fields below win over what was sent. Fields not named
  // here, such as details_json, stay as they came.
  return {
    ...body,
    user_id: 1,
    supplier_id: supplier?.id ?? null,
    ware_house_id: warehouse?.id ?? null,
    tax_rate: 0,
    tax_net: 0,
    discount: 0,
    shipping_cost: 0,
    grand_total: amount(body.grand_total),
    paid_amount: 0,
    supplier: supplier ? { id: supplier.id, name: supplier.name } : null,
    warehouse: warehouse ? { id: warehouse.id, name: warehouse.name } : null,
  };
}

/** Keeps a posted return (as `kept`, the body as it came unless given) at the top of its list. */
function stored(
  state: DemoState,
  list: Row[],
  body: Record<string, unknown>,
  prefix: string,
  kept: Record<string, unknown> = body,
): Row {
  // With the 26 seeded returns in the list the next id is 27, referenced as SR-27 or PRT-27. An
  // empty list starts at 1.
  const id = list.reduce((max, row) => Math.max(max, row.id), 0) + 1;
  // The id, reference and payment status follow the spread, so a body cannot set them itself.
  const row: Row = { ...kept, id, reference: `${prefix}-${id}`, payment_status: 'unpaid' };
  list.unshift(row);
  // Records the body as it was sent, not the kept form. As the row above is a separate object, the
  // new id and reference do not show up in this record.
  state.returnsReceived.push(body);
  return row;
}

export function returnRoutes({ app, state }: RouteContext): void {
  app.get('/api/sales-return', async (request) =>
    ok(paginate(state.salesReturns, request.query as PageQuery)),
  );

  app.get('/api/sale-return-view/:id', async (request, reply) => {
    const sale = state.sales.find((row) => String(row.id) === (request.params as { id: string }).id);
    if (!sale) return reply.code(404).send(failure(404, 'No such sale.'));
    // JSON drops keys whose value is undefined, so both amounts are missing from the answer while
    // the stored sale keeps them.
    return ok({ ...sale, grand_total: undefined, paid_amount: undefined });
  });

  app.post('/api/sales-return', async (request, reply) => {
    const body = bodyOf(request);
    // A missing list and an empty one are refused alike, before an id is given out or a row is
    // stored.
    if (!Array.isArray(body.details_json) || body.details_json.length === 0)
      return reply.code(422).send({ message: 'Please return at least one product.', errors: {} });
    return ok(stored(state, state.salesReturns, body, 'SR'), 'Sale returned');
  });

  app.get('/api/purchase-returns', async (request) =>
    ok(paginate(state.purchaseReturns, request.query as PageQuery)),
  );

  app.get('/api/purchase-return-view/:id', async (request, reply) => {
    const purchase = state.purchases.find((row) => String(row.id) === (request.params as { id: string }).id);
    if (!purchase) return reply.code(404).send(failure(404, 'No such purchase.'));
    // The cast has no effect at run time, so the answer still tests both records and gives null
    // for one that is absent.
    const { supplier, warehouse } = purchase as Row & { supplier?: Row; warehouse?: Row };
    return ok({
      id: purchase.id,
      reference: purchase.reference,
      date: purchase.date,
      grand_total: purchase.grand_total,
      paid_amount: purchase.paid_amount,
      status: purchase.status,
      payment_status: purchase.payment_status,
      supplier: supplier ? { id: supplier.id, name: supplier.name } : null,
      warehouse: warehouse ? { id: warehouse.id, name: warehouse.name } : null,
      purchase_details: purchaseLines(purchase, state.products),
    });
  });

  app.post('/api/purchase-returns', async (request, reply) => {
    const body = bodyOf(request);
    if (!Array.isArray(body.details_json) || body.details_json.length === 0)
      return reply.code(422).send({ message: 'Please return at least one product.', errors: {} });
    // The rebuilt row goes into the list, and the untouched body is passed along beside it for the
    // record of received returns.
    return ok(
      stored(state, state.purchaseReturns, body, 'PRT', purchaseReturnRow(state, body)),
      'Purchase returned',
    );
  });
}
