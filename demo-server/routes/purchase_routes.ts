/*
 * Seeds and serves quotations and purchases, and handles payments on a purchase and its PDF. Both
 * lists run newest first: the seeds are built upwards and then reversed, and a new row goes in at
 * the front with an id one above the highest. A payment raises the purchase's paid amount and
 * derives the payment state from the new sum. Seeded amounts are a mix of numbers and texts, so
 * the payment route converts them before it calculates.
 */
import { failure, ok, type PageQuery, paginate } from '../envelope';
import { demoPdf } from '../pdf';
import { bodyOf, type RouteContext } from './context';
import type { Row } from './resource_routes';

const paymentStates = ['paid', 'Paid', 'partial', 'due'];
const orderStates = ['received', 'pending', 'ordered'];
/**
 * The remainder keeps the day between 1 and 28, so the date exists in February: id 27 gives the
 * 28th and id 28 starts again at the 1st.
 */
const day = (id: number) => `2026-02-${String((id % 28) + 1).padStart(2, '0')}`;

/** Twenty-six quotations, newest first: one without a date, one with a malformed one, totals as text. */
export function seedQuotations(customers: readonly Row[], warehouses: readonly Row[]): Row[] {
  const rows: Row[] = [];
  for (let id = 1; id <= 26; id++) {
    // The remainder wraps around the list, and as ids start at 1, the first quotation takes the
    // second customer if there is one. An empty list would leave undefined here, and reading its
    // id below would throw.
    const customer = customers[id % customers.length];
    const warehouse = warehouses[id % warehouses.length];
    // The total depends on the id: 3 gives the text "60.00", 5 gives null, 7 gives 0 and 8 gives
    // the number 160.
    rows.push({
      id,
      reference: id === 4 ? 'QT & <i>4</i>' : `QT-${3000 + id}`,
      date: id === 2 ? null : id === 3 ? '31/02/2026' : day(id),
      grand_total: id === 5 ? null : id % 3 === 0 ? `${(id * 20).toFixed(2)}` : id === 7 ? 0 : id * 20,
      status: orderStates[id % orderStates.length],
      notes: null,
      created_at: '2026-02-01T09:00:00.000000Z',
      updated_at: '2026-02-01T09:00:00.000000Z',
      user: { id: 1, name: 'Demo Admin' },
      customer: { id: customer.id, name: customer.name },
      warehouse: { id: warehouse.id, name: warehouse.name },
    });
  }
  return rows.reverse();
}

/** Twenty-seven purchases, newest first: payment states in several spellings, text and zero totals. */
export function seedPurchases(suppliers: readonly Row[], warehouses: readonly Row[]): Row[] {
  const rows: Row[] = [];
  for (let id = 1; id <= 27; id++) {
    const supplier = suppliers[id % suppliers.length];
    const warehouse = warehouses[id % warehouses.length];
    const grand = id === 8 ? 0 : id === 9 ? -15 : 200 + id * 10;
    const state = paymentStates[id % paymentStates.length];
    // Lower-casing makes both spellings of paid count as paid in full. Purchase 5 has 250 of 250
    // paid, purchase 6 is partial with 50 of 260, and purchase 7 is due with 0 of 270.
    const paid = state.toLowerCase() === 'paid' ? grand : state === 'partial' ? 50 : 0;
    // Where the id divides by 4 both amounts are texts, so purchase 4 holds "240.00" as its total
    // and as its paid amount.
    rows.push({
      id,
      reference: id === 11 ? 'PR & <b>11</b>' : `PR-${4000 + id}`,
      date: day(id),
      grand_total: id % 4 === 0 ? grand.toFixed(2) : grand,
      paid_amount: id % 4 === 0 ? paid.toFixed(2) : paid,
      discount: 0,
      shipping_cost: 0,
      status: orderStates[id % orderStates.length],
      payment_status: state,
      notes: null,
      created_at: id === 10 ? 'not a date' : `${day(id)}T08:30:00.000000Z`,
      updated_at: `${day(id)}T08:30:00.000000Z`,
      user: { id: 1, name: 'Demo Admin' },
      supplier: { id: supplier.id, name: supplier.name, phone: supplier.phone, email: supplier.email },
      warehouse: { id: warehouse.id, name: warehouse.name },
    });
  }
  return rows.reverse();
}

/**
 * Converts an amount kept as text before it is added to: "240.00" plus 10 must give 250, not the
 * joined text "240.0010".
 */
const numberOf = (value: unknown) => (typeof value === 'number' ? value : Number(value));
/**
 * An empty list starts at 1. The highest id still present counts, so deleting the newest row frees
 * its id for the next one.
 */
const nextId = (rows: readonly Row[]) => rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;

export function purchaseRoutes({ app, state }: RouteContext): void {
  app.get('/api/quotations', async (request) => ok(paginate(state.quotations, request.query as PageQuery)));

  app.post('/api/quotations', async (request, reply) => {
    const body = bodyOf(request);
    // The row's id is turned into text but the body's is not, so both ids must be sent as text:
    // "2" finds row 2, the number 2 does not.
    const customer = state.customers.find((row) => String(row.id) === body.customer_id);
    const warehouse = state.warehouses.find((row) => String(row.id) === body.ware_house_id);
    if (!customer || !warehouse || typeof body.date !== 'string' || body.date === '')
      return reply.code(422).send({ message: 'The customer, warehouse and date are required.', errors: {} });
    const id = nextId(state.quotations);
    const row: Row = {
      id,
      reference: `QT-${3000 + id}`,
      date: body.date,
      grand_total: Number(body.grand_total),
      status: body.status,
      notes: body.notes,
      customer: { id: customer.id, name: customer.name },
      warehouse: { id: warehouse.id, name: warehouse.name },
    };
    state.quotations.unshift(row);
    return ok(row, 'Quotation created');
  });

  app.delete('/api/quotations/:id', async (request, reply) => {
    const index = state.quotations.findIndex(
      (row) => String(row.id) === (request.params as { id: string }).id,
    );
    if (index < 0) return reply.code(404).send(failure(404, 'No such quotation.'));
    state.quotations.splice(index, 1);
    return ok(null, 'Quotation deleted');
  });

  // Returns the stored row itself, not a copy, so what the payment route writes to it shows up in
  // the list.
  const purchaseOf = (id: string) => state.purchases.find((row) => String(row.id) === id);

  app.get('/api/purchases', async (request) => ok(paginate(state.purchases, request.query as PageQuery)));

  app.post('/api/purchases', async (request, reply) => {
    const body = bodyOf(request);
    const supplier = state.suppliers.find((row) => String(row.id) === body.supplier_id);
    const warehouse = state.warehouses.find((row) => String(row.id) === body.ware_house_id);
    if (!supplier || !warehouse || !Array.isArray(body.details_json) || body.details_json.length === 0)
      return reply
        .code(422)
        .send({ message: 'The supplier, warehouse and products are required.', errors: {} });
    const id = nextId(state.purchases);
    // A new purchase starts as due with nothing paid. The posted lines are checked for presence
    // above but are not kept on the row.
    const row: Row = {
      id,
      reference: `PR-${4000 + id}`,
      date: body.date,
      grand_total: Number(body.grand_total),
      paid_amount: 0,
      status: body.status,
      payment_status: 'due',
      created_at: new Date().toISOString(),
      supplier: { id: supplier.id, name: supplier.name, phone: supplier.phone, email: supplier.email },
      warehouse: { id: warehouse.id, name: warehouse.name },
    };
    state.purchases.unshift(row);
    return ok(row, 'Purchase created');
  });

  app.get('/api/purchase-payment/:id', async (request, reply) => {
    const row = purchaseOf((request.params as { id: string }).id);
    if (!row) return reply.code(404).send(failure(404, 'No such purchase.'));
    // Builds a copy without the warehouse and user, and the answer replaces the supplier record
    // with its id as text. The stored row keeps all three.
    const { supplier, warehouse: _warehouse, user: _user, ...purchase } = row;
    return {
      success: true,
      status_code: 200,
      message: 'Success',
      metadata: {
        purchase: { ...purchase, supplier_id: String((supplier as Row).id), purchase_details: [] },
        accounts: { data: [] },
        code: null,
      },
    };
  });

  app.post('/api/purchase-payment', async (request, reply) => {
    const body = bodyOf(request);
    const row = purchaseOf(String(body.purchase_id));
    const amount = Number(body.paying_amount);
    // The test is written as a negated "greater than" because a missing amount becomes NaN, and
    // NaN <= 0 would be false and let it pass.
    if (!row || !state.accounts.some((entry) => String(entry.id) === body.account_id) || !(amount > 0))
      return reply.code(422).send({ message: 'The purchase, account and amount are required.', errors: {} });
    // With 50 of 260 paid, a payment of 100 makes 150 and the state stays partial; another 110
    // reaches 260 and makes it paid. A sum above the total counts as paid too.
    const paid = numberOf(row.paid_amount) + amount;
    row.paid_amount = paid;
    row.payment_status = paid >= numberOf(row.grand_total) ? 'paid' : 'partial';
    return ok(null, 'Payment added');
  });

  app.get('/api/purchase-details-pdf/:id', async (request, reply) => {
    const row = purchaseOf((request.params as { id: string }).id);
    if (!row) return reply.code(404).send(failure(404, 'No such purchase.'));
    return reply
      .type('application/pdf')
      .send(demoPdf(`Purchase ${row.reference}`, [`Total ${row.grand_total}`]));
  });
}
