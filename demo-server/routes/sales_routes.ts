/*
 * Seeds the demo sales and serves their list, details, creation, payments and invoice. The
 * handlers share `state.sales`, which is kept newest first, and a payment changes the stored row
 * itself, so later reads show the new paid amount and status. Stored amounts may be numbers or
 * numeric text; the list passes them on as they are, while the details and payment handlers
 * convert them with `numberOf`. Sales are looked up by comparing ids as text, and an unknown id
 * gives a 404 on the reading routes and a 422 when paying.
 */
import { failure, ok, type PageQuery, paginate } from '../envelope';
import { demoPdf } from '../pdf';
import type { ProductRow } from '../seed_products';
import { bodyOf, type RouteContext } from './context';
import type { Row } from './resource_routes';

/**
 * Picked by `id % 4`, so sale 1 is "Paid", 2 "partial", 3 "due" and 4 "paid".
 */
const statuses = ['paid', 'Paid', 'partial', 'due'];

/**
 * Twenty-seven sales, newest first: amounts as numbers and as text, zero and negative totals, one
 * without a customer; payment states in several spellings.
 */
export function seedSales(
  customers: readonly Row[],
  warehouses: readonly Row[],
  products: readonly ProductRow[],
): Row[] {
  const rows: Row[] = [];
  for (let id = 1; id <= 27; id++) {
    // The remainder wraps round the list, so there may be fewer customers than sales. Warehouses
    // must not be empty, because the row below reads `warehouse.id` without a check.
    const customer = id === 6 ? null : customers[id % customers.length];
    const warehouse = warehouses[id % warehouses.length];
    // Sale 8 totals zero and sale 9 is negative; the others grow with the id, so sale 10 totals
    // 225.
    const grand = id === 8 ? 0 : id === 9 ? -40 : 100 + id * 12.5;
    const paymentStatus = statuses[id % statuses.length];
    // Both spellings of "paid" count as paid in full. Sale 10 is "partial" and has 112.5 of its
    // 225 paid; a "due" sale has nothing paid.
    const paid = paymentStatus.toLowerCase() === 'paid' ? grand : paymentStatus === 'partial' ? grand / 2 : 0;
    // Takes one to three neighbouring products: sale 7 starts at index 2 and takes two, giving
    // line ids 70 and 71. With at most three lines to a sale, these ids never collide between
    // sales. The line totals are not added up into the sale's `grand_total`.
    const lines = products.slice(id % 5, (id % 5) + 1 + (id % 3)).map((product, index) => ({
      id: id * 10 + index,
      date: `2026-03-${String((id % 28) + 1).padStart(2, '0')}`,
      tax_net: 2,
      tax_method: 'exclusive',
      discount_method: 'fixed',
      total: Number(product.price) * (index + 1),
      quantity: index + 1,
      product: {
        id: product.id,
        name: product.name,
        unit_id: product.unit_id,
        cost: product.cost,
        price: product.price,
      },
    }));
    // Every fourth sale stores its amounts as text: sale 12 has "250.00" where sale 10 has 225.
    // The day is `id % 28 + 1`, so it stays within March.
    rows.push({
      id,
      reference: id === 11 ? 'SL & <b>11</b>' : `SL-${String(2000 + id)}`,
      date: `2026-03-${String((id % 28) + 1).padStart(2, '0')}`,
      // Some amounts come as text.
      grand_total: id % 4 === 0 ? grand.toFixed(2) : grand,
      paid_amount: id % 4 === 0 ? paid.toFixed(2) : paid,
      status: 'completed',
      payment_status: paymentStatus,
      shipping_status: null,
      notes: id % 5 === 0 ? '' : null,
      created_at: '2026-03-01T10:00:00.000000Z',
      updated_at: '2026-03-01T10:00:00.000000Z',
      user: { id: 1, name: 'Demo Admin' },
      customer: customer
        ? { id: customer.id, name: customer.name, phone: customer.phone, email: customer.email }
        : null,
      warehouse: { id: warehouse.id, name: warehouse.name },
      tax_rate: 5,
      tax_net: 0,
      discount: 0,
      shipping_cost: 0,
      sale_details: lines,
    });
  }
  return rows.reverse();
}

/**
 * Needed before adding or comparing stored amounts, since "250.00" and 250 both occur.
 */
const numberOf = (value: unknown) => (typeof value === 'number' ? value : Number(value));

export function salesRoutes({ app, state }: RouteContext): void {
  const byId = (id: string) => state.sales.find((row) => String(row.id) === id);
  // Drops the line items and the tax, discount and shipping fields from a list row. The rest goes
  // into a new object, so the stored sale keeps them all.
  const listRow = ({
    sale_details: _lines,
    tax_rate: _t,
    tax_net: _n,
    discount: _d,
    shipping_cost: _s,
    ...row
  }: Row) => row;

  app.get('/api/sales', async (request) =>
    ok(
      paginate(
        state.sales.map((row) => listRow(row as Row)),
        request.query as PageQuery,
      ),
    ),
  );

  // The details carry every amount as a JSON number.
  app.get('/api/sales/:id', async (request, reply) => {
    const row = byId((request.params as { id: string }).id);
    if (!row) return reply.code(404).send(failure(404, 'No such sale.'));
    // The converted amounts must follow the spread, or the stored text would overwrite them.
    return ok({
      ...row,
      is_pos: 0,
      grand_total: numberOf(row.grand_total),
      paid_amount: numberOf(row.paid_amount),
    });
  });

  app.post('/api/sales', async (request, reply) => {
    const body = bodyOf(request);
    // Strict comparison with text: a `customer_id` of "3" can match, the JSON number 3 cannot. The
    // warehouse id below works the same way.
    const customer = state.customers.find((row) => String(row.id) === body.customer_id);
    const warehouse = state.warehouses.find((row) => String(row.id) === body.ware_house_id);
    const lines = Array.isArray(body.details_json) ? body.details_json : [];
    if (!customer || !warehouse || lines.length === 0)
      return reply
        .code(422)
        .send({ message: 'The customer, warehouse and products are required.', errors: {} });
    // One above the highest id, and 1 when there are no sales. After the 27 seeded sales the next
    // is 28, with the reference SL-2028.
    const id = state.sales.reduce((max, row) => Math.max(max, row.id), 0) + 1;
    const grand = Number(body.grand_total);
    // A new sale starts with nothing paid and the status "due", whatever the body says about
    // payment. Tax rate, discount and shipping fall back to 0 when missing or not numeric.
    const row: Row = {
      id,
      reference: `SL-${2000 + id}`,
      date: body.date,
      grand_total: grand,
      paid_amount: 0,
      status: body.status,
      payment_status: 'due',
      shipping_status: null,
      notes: body.notes,
      created_at: new Date().toISOString(),
      updated_at: new Date().toISOString(),
      user: { id: 1, name: 'Demo Admin' },
      customer: { id: customer.id, name: customer.name, phone: customer.phone, email: customer.email },
      warehouse: { id: warehouse.id, name: warehouse.name },
      tax_rate: Number(body.tax_rate) || 0,
      tax_net: 0,
      discount: Number(body.discount_amount) || 0,
      shipping_cost: Number(body.shipping_cost) || 0,
      sale_details: [],
    };
    // Added at the front to keep the newest-first order that the seed sets up.
    state.sales.unshift(row);
    return ok(row, 'Sale created');
  });

  app.get('/api/sale-payment/:id', async (request, reply) => {
    const row = byId((request.params as { id: string }).id);
    if (!row) return reply.code(404).send(failure(404, 'No such sale.'));
    // The payment view replaces the nested customer and user with plain ids and leaves the
    // warehouse out. `customer_id` is text, or null for a sale without a customer such as seeded
    // sale 6.
    const { customer: _c, warehouse: _w, user: _u, sale_details: lines, ...sale } = row;
    return {
      success: true,
      status_code: 200,
      message: 'Success',
      metadata: {
        sale: { ...sale, user_id: 1, customer_id: _c ? String((_c as Row).id) : null, sale_details: lines },
        accounts: { current_page: 1, data: [], total: '0' },
        code: null,
      },
    };
  });

  app.post('/api/sale-payment', async (request, reply) => {
    const body = bodyOf(request);
    // `sale_id` may be a number or text because it is converted here; `account_id` below must
    // already be text.
    const row = byId(String(body.sale_id));
    const account = state.accounts.find((entry) => String(entry.id) === body.account_id);
    const amount = Number(body.paying_amount);
    // Written as a negated `>` so that NaN, from a missing or unreadable amount, is refused along
    // with zero and negatives; `amount <= 0` would let NaN through.
    if (!row || !account || !(amount > 0))
      return reply.code(422).send({ message: 'The sale, account and amount are required.', errors: {} });
    // Without the conversion a stored "250.00" plus 50 would join into the text "250.0050".
    const paid = numberOf(row.paid_amount) + amount;
    row.paid_amount = paid;
    // Sale 10 owes 225 and has 112.5 paid: a payment of 100 makes 212.5 and stays "partial", and a
    // further 12.5 reaches 225 and makes it "paid".
    row.payment_status = paid >= numberOf(row.grand_total) ? 'paid' : 'partial';
    state.salePayments.push(body);
    return ok(null, 'Payment added');
  });

  app.get('/api/sale-details-pdf/:id', async (request, reply) => {
    const row = byId((request.params as { id: string }).id);
    if (!row) return reply.code(404).send(failure(404, 'No such sale.'));
    // The total is printed as stored, so sale 12 reads "Total 250.00" and sale 10 "Total 225".
    return reply
      .type('application/pdf')
      .send(demoPdf(`Invoice ${row.reference}`, [`Total ${row.grand_total}`]));
  });
}
