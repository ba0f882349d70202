/*
 * Serves customers and suppliers through one shared set of list, create, update and delete routes,
 * plus a route that sends back stored pictures. A submitted form is checked and turned into a row;
 * a picture that came with it goes through storeUpload, and the row keeps what that returns. On
 * the way out, present turns a kept path into a full address for the asking request.
 */
import type { FastifyInstance } from 'fastify';
import { absoluteUrl, storeUpload } from '../pictures';
import type { DemoState } from '../state';
import { formOf, type RouteContext } from './context';
import { type Row, requiredText, resourceRoutes } from './resource_routes';

const textKeys = ['name', 'code', 'phone', 'email', 'country', 'city', 'tax_number', 'address', 'balance'];

/** A party's picture is kept as a path and answered as an address on this server, twice. */
function present(row: Row, request: Parameters<typeof absoluteUrl>[0]): Row {
  if (typeof row.avatar !== 'string' || !row.avatar.startsWith('/')) return row;
  const address = absoluteUrl(request, row.avatar);
  return { ...row, avatar: address, image_url: address };
}

function partyRoutes(app: FastifyInstance, state: DemoState, kind: 'customer' | 'supplier'): void {
  resourceRoutes(app, {
    path: `/api/${kind}s`,
    noun: kind === 'customer' ? 'Customer' : 'Supplier',
    rows: () => (kind === 'customer' ? state.customers : state.suppliers),
    searchIn: ['name', 'code', 'phone', 'email', 'address'],
    multipartUpdate: true,
    present,
    fromBody: (_body, existing, request) => {
      if (!request.isMultipart()) return `Send the ${kind} as a multipart form.`;
      const { fields, files } = formOf(request);
      if (requiredText(fields, 'name') === undefined) return 'The name field is required.';
      // A text the form leaves out is stored as an empty string, so an update clears the old value
      // instead of keeping it.
      const texts = Object.fromEntries(
        textKeys.map((key) => [key, typeof fields[key] === 'string' ? fields[key] : '']),
      );
      // An update without a new file keeps the picture the row already has; a create without one
      // stores null.
      const avatar = files.avatar
        ? storeUpload(state.uploads, files.avatar, kind)
        : (existing?.avatar ?? null);
      return { ...texts, avatar, image_url: avatar, is_active: 1 };
    },
  });
}

export function partyRoutesOf({ app, state }: RouteContext): void {
  partyRoutes(app, state, 'customer');
  partyRoutes(app, state, 'supplier');
  // Every picture a form sent, and the seed's.
  app.get('/uploads/:name', async (request, reply) => {
    const bytes = state.uploads.get((request.params as { name: string }).name);
    if (!bytes) return reply.code(404).send({ message: 'Not found' });
    return reply.type('image/png').send(bytes);
  });
}
