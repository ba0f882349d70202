/*
 * Takes a point-of-sale order, checks it against the customers and accounts in the state, and
 * answers with a completed invoice. The first check that fails decides the 422 message, and a
 * refused order is not stored. An accepted one is appended to state.posOrders, whose length also
 * supplies the next id.
 */
import { failure, ok } from '../envelope';
import { bodyOf, type RouteContext } from './context';

/** The server's money texts: two decimals. */
const money = (value: number) => value.toFixed(2);

/**
 * getMonth counts from 0, hence the added 1. The day is that of the server's local time zone, not
 * UTC.
 */
function today(): string {
  const now = new Date();
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The point of sale: stores the order and answers its invoice. */
export function posRoutes({ app, state }: RouteContext): void {
  app.post('/api/point-of-sale', async (request, reply) => {
    const body = bodyOf(request);
    // The customer id is compared without conversion, so the number 3 finds row 3 and the text "3"
    // does not. The account id, and the product id of a line, must come as text instead.
    const customer = state.customers.find((row) => row.id === body.customer_id);
    const account = state.accounts.find((row) => String(row.id) === body.account_id);
    const lines = Array.isArray(body.details_json) ? (body.details_json as Record<string, unknown>[]) : [];
    const refusal = !customer
      ? 'The selected customer is invalid.'
      : !account
        ? 'The selected account is invalid.'
        : lines.length === 0
          ? 'Please add at least one product.'
          : undefined;
    if (refusal) return reply.code(422).send(failure(422, refusal));
    // With two orders stored the next id is 3, which gives the reference POS-1003 and the line ids
    // 300, 301 and so on.
    const id = state.posOrders.length + 1;
    const saleDetails = lines.map((line, index) => {
      // An unknown product does not refuse the order: its line stays on the invoice with a null
      // product and a total of 0.
      const product = state.products.find((row) => String(row.id) === line.product_id);
      return {
        id: id * 100 + index,
        sale_id: id,
        product_id: Number(line.product_id),
        sale_unit_id: product?.unit_id ?? null,
        date: today(),
        cost: line.cost,
        quantity: Number(line.quantity),
        tax_net: 0,
        tax_method: 'exclusive',
        discount: 0,
        discount_method: 'fixed',
        total: product ? Number(product.price) * Number(line.quantity) : 0,
        product: product
          ? {
              id: product.id,
              name: product.name,
              code: product.code,
              cost: String(product.cost),
              price: String(product.price),
              unit_id: product.unit_id,
            }
          : null,
      };
    });
    // The grand total, tax and discount are taken over from the body; they are not added up from
    // the lines.
    const saleData = {
      id,
      user_id: request.user?.id ?? null,
      customer_id: customer?.id,
      ware_house_id: body.ware_house_id,
      is_pos: 1,
      reference: `POS-${String(1000 + id)}`,
      date: today(),
      tax_rate: body.tax,
      tax_net: 0,
      discount: body.discount,
      shipping_cost: 0,
      grand_total: body.grand_total,
      paid_amount: body.paying_amount,
      status: 'completed',
      payment_status: 'paid',
      shipping_status: null,
      notes: body.notes,
      created_at: new Date().toISOString(),
      customer: { id: customer?.id, name: customer?.name ?? null, phone: null, email: null },
      sale_details: saleDetails,
    };
    state.posOrders.push(saleData);
    return ok(
      {
        paymentMethod: body.payment_method,
        payableAmount: body.payable_amount,
        changeAmount: body.change_amount,
        payingAmount: money(Number(body.paying_amount)),
        saleData,
      },
      'Sale created successfully',
    );
  });
}
