/*
 * Serves the product catalogue: a list with summed stock, a detail record, and create, update and
 * delete through the shared resource routes. A stored row is answered in two shapes, listRow for
 * the list and for the answers to a create or update, detailsOf for a single product. Rows built
 * from a form hold only the ids of category, unit and brand, so their names are looked up in the
 * state for each answer.
 */
import type { FastifyRequest } from 'fastify';
import { failure, ok } from '../envelope';
import { absoluteUrl, storeUpload } from '../pictures';
import { type ProductRow, stockOf } from '../seed_products';
import type { DemoState } from '../state';
import { formOf, type RouteContext } from './context';
import { type Row, requiredText, resourceRoutes } from './resource_routes';

/** The texts a product form must send, with the server's message for each. */
const required: [string, string][] = [
  ['name', 'The name field is required.'],
  ['code', 'The code field is required.'],
  ['category_id', 'The category field is required.'],
  ['brand_id', 'The brand field is required.'],
  ['cost', 'The cost field is required.'],
  ['price', 'The price field is required.'],
  ['unit_id', 'The unit field is required.'],
  ['unit_sale_id', 'The sale unit field is required.'],
  ['unit_purchase_id', 'The purchase unit field is required.'],
  ['stock_alert', 'The stock alert field is required.'],
];

/**
 * A path starting with a slash becomes a full address; another value passes through as it is, and
 * a missing one becomes null.
 */
const picture = (row: Row, request: FastifyRequest) =>
  typeof row.image_url === 'string' && row.image_url.startsWith('/')
    ? absoluteUrl(request, row.image_url)
    : (row.image_url ?? null);

/**
 * Both ids are compared as text, so 3 and "3" match. An unknown id gives null.
 */
const nameOf = (rows: readonly Row[], id: unknown) =>
  (rows.find((row) => String(row.id) === String(id))?.name as string | undefined) ?? null;

/** The product list: names of its category, unit and brand, the stock of every warehouse summed. */
function listRow(state: DemoState, row: Row, request: FastifyRequest): Row {
  const product = row as ProductRow;
  // Number keeps this an addition even where a quantity is text, which would otherwise be joined
  // to the sum.
  const stocked = state.warehouses.reduce(
    (sum, warehouse) => sum + Number(stockOf(product, warehouse.id).quantity),
    0,
  );
  // The form of the quantity depends on the id. With 12 in stock, product 4 answers "12.00",
  // product 5 answers 12, and products 15 and 30 have no quantity key.
  return {
    id: row.id,
    code: row.code,
    name: row.name,
    type: row.type,
    cost: row.cost,
    price: row.price,
    unit_id: row.unit_id,
    stock_alert: row.stock_alert,
    category: nameOf(state.categories, row.category_id),
    unit: nameOf(state.units, row.unit_id),
    brand: nameOf(state.brands, row.brand_id),
    image_url: picture(row, request),
    // Some quantities come as text, one product has none.
    ...(row.id % 15 === 0 ? {} : { quantity: row.id % 4 === 0 ? `${stocked}.00` : stocked }),
    damage: row.damage,
  };
}

/** The details the edit form reads: price and cost as texts, the tax as a number. */
function detailsOf(state: DemoState, row: Row, request: FastifyRequest): Row {
  // A missing or null tax leaves the tax_net key out of the answer, while a stored text such as
  // "7.5" becomes the number 7.5.
  const tax = row.tax_net === undefined || row.tax_net === null ? undefined : Number(row.tax_net);
  return {
    id: row.id,
    name: row.name,
    note: row.note,
    price: String(row.price),
    type_barcode: row.type_barcode,
    code: row.code,
    category_id: row.category_id,
    brand_id: row.brand_id,
    ...(tax === undefined ? {} : { tax_net: tax }),
    tax_method: row.tax_method,
    type: row.type,
    cost: String(row.cost),
    unit_id: row.unit_id,
    unit_sale_id: row.unit_sale_id,
    unit_purchase_id: row.unit_purchase_id,
    stock_alert: row.stock_alert,
    category: nameOf(state.categories, row.category_id),
    unit: nameOf(state.units, row.unit_id),
    brand: nameOf(state.brands, row.brand_id),
    image_url: picture(row, request),
  };
}

/** The products: paged list with search, details, multipart create and update, delete. */
export function productRoutes({ app, state }: RouteContext): void {
  // The shared routes register no GET for a single row, so the details route is added here.
  app.get('/api/products/:id', async (request, reply) => {
    const row = state.products.find(
      (product) => String(product.id) === (request.params as { id: string }).id,
    );
    if (!row) return reply.code(404).send(failure(404, 'No such Product.'));
    return ok(detailsOf(state, row, request));
  });

  resourceRoutes(app, {
    path: '/api/products',
    noun: 'Product',
    rows: () => state.products,
    searchIn: ['name', 'code'],
    multipartUpdate: true,
    present: (row, request) => listRow(state, row, request),
    fromBody: (_body, existing, request) => {
      if (!request.isMultipart()) return 'Send the product as a multipart form.';
      const { fields, files } = formOf(request);
      // The first gap in the order of the list decides the message: a form lacking both code and
      // price is told about the code.
      const missing = required.find(([key]) => requiredText(fields, key) === undefined);
      if (missing) return missing[1];
      const text = (key: string) => (typeof fields[key] === 'string' ? (fields[key] as string) : '');
      // The check above refuses blank texts but lets "abc" or " 7 " through. This digits-only test
      // stops them before Number turns the texts into ids below.
      for (const key of ['category_id', 'brand_id', 'unit_id', 'unit_sale_id', 'unit_purchase_id']) {
        if (!/^\d+$/.test(text(key))) return `The ${key} must be an id.`;
      }
      // The shared update merges this object into the stored row. An empty tax_net leaves the key
      // out, so the earlier tax stays, whereas an empty note is stored as null and replaces the
      // old one. The damage never comes from the form: it is carried over, or starts at 0.
      return {
        name: text('name'),
        code: text('code'),
        type_barcode: text('type_barcode') || null,
        category_id: Number(text('category_id')),
        brand_id: Number(text('brand_id')),
        ...(text('tax_net') === '' ? {} : { tax_net: text('tax_net') }),
        tax_method: text('tax_method') || null,
        type: text('type') || null,
        cost: text('cost'),
        price: text('price'),
        unit_id: Number(text('unit_id')),
        unit_sale_id: Number(text('unit_sale_id')),
        unit_purchase_id: Number(text('unit_purchase_id')),
        stock_alert: text('stock_alert'),
        note: text('note') || null,
        image_url: files.image
          ? storeUpload(state.uploads, files.image, 'product')
          : (existing?.image_url ?? null),
        damage: existing?.damage ?? 0,
      };
    },
  });
}
