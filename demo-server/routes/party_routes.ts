import type { FastifyInstance, FastifyRequest } from 'fastify';
import { failure, ok } from '../envelope';
import type { DemoState } from '../state';
import type { RouteContext } from './context';
import { bodyOf } from './context';
import { type Row, resourceRoutes } from './resource_routes';

const textKeys = ['name', 'code', 'phone', 'email', 'country', 'city', 'tax_number', 'address', 'balance'];

interface MultipartBodyOf {
  fields: Record<string, string>;
  files: Record<string, Buffer>;
}

function multipartOf(request: FastifyRequest): MultipartBodyOf {
  const body = bodyOf(request) as Partial<MultipartBodyOf>;
  return { fields: body.fields ?? {}, files: body.files ?? {} };
}

/** Stores an uploaded avatar and gives the row's picture addresses; no upload keeps the old ones. */
function pictureOf(
  state: DemoState,
  request: FastifyRequest,
  kind: string,
  files: Record<string, Buffer>,
): { avatar: string; image_url: string } | undefined {
  const bytes = files.avatar;
  if (!bytes) return undefined;
  const name = `${kind}-${state.uploads.size + 1}.png`;
  state.uploads.set(name, bytes);
  const address = `${request.protocol}://${request.headers.host}/uploads/${name}`;
  return { avatar: address, image_url: address };
}

function partyRoutes(app: FastifyInstance, state: DemoState, path: string, kind: string, noun: string): void {
  const rows = (): Row[] => (kind === 'customer' ? state.customers : state.suppliers);
  const fieldsOf = (fields: Record<string, string>) =>
    Object.fromEntries(textKeys.map((key) => [key, fields[key] ?? '']));

  resourceRoutes(app, {
    path,
    noun,
    rows,
    searchIn: ['name', 'code', 'phone', 'email', 'address'],
    fromBody: (body, _existing, request) => {
      const { fields, files } = body as unknown as MultipartBodyOf;
      if (!fields?.name?.trim()) return 'The name field is required.';
      const picture = pictureOf(state, request, kind, files ?? {});
      return { ...fieldsOf(fields), avatar: null, image_url: null, is_active: 1, ...picture };
    },
  });

  // An update is a multipart POST that says "_method": "PUT".
  app.post(`${path}/:id`, async (request, reply) => {
    const { fields, files } = multipartOf(request);
    if (fields._method !== 'PUT') return reply.code(405).send(failure(405, 'Method not allowed.'));
    const row = rows().find((candidate) => String(candidate.id) === (request.params as { id: string }).id);
    if (!row) return reply.code(404).send(failure(404, `No such ${noun}.`));
    if (!fields.name?.trim())
      return reply.code(422).send({ message: 'The name field is required.', errors: {} });
    Object.assign(row, fieldsOf(fields), pictureOf(state, request, kind, files), {
      updated_at: new Date().toISOString(),
    });
    return ok(row, `${noun} updated`);
  });
}

export function partyRoutesOf({ app, state }: RouteContext): void {
  partyRoutes(app, state, '/api/customers', 'customer', 'Customer');
  partyRoutes(app, state, '/api/suppliers', 'supplier', 'Supplier');
  app.get('/uploads/:name', async (request, reply) => {
    const bytes = state.uploads.get((request.params as { name: string }).name);
    if (!bytes) return reply.code(404).send({ message: 'Not found' });
    return reply.type('image/png').send(bytes);
  });
}
