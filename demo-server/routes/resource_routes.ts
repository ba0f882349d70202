import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { failure, ok, type PageQuery, paginate } from '../envelope';
import { bodyOf } from './context';

export type Row = Record<string, unknown> & { id: number };

export interface ResourceOptions {
  /** The list path, e.g. "/api/warehouses"; rows live under it by id. */
  readonly path: string;
  /** The rows, held by the state so that a reset brings back the seed. */
  readonly rows: () => Row[];
  /** Fields the list's search looks in; "account.name" looks into a nested record. */
  readonly searchIn: readonly string[];
  /** Builds the stored row from a create or update body; a text is a validation message. */
  readonly fromBody: (
    body: Record<string, unknown>,
    existing: Row | undefined,
    request: FastifyRequest,
  ) => Omit<Row, 'id'> | string;
  readonly noun: string;
  /** Updates also come as a multipart POST to the row that says "_method": "PUT". */
  readonly multipartUpdate?: boolean;
  /** How a stored row is answered (e.g. picture paths as addresses on this server); as stored if absent. */
  readonly present?: (row: Row, request: FastifyRequest) => Row;
}

const stamp = () => new Date().toISOString();

/** List with paging and search, create, update and delete of one kind of record, newest first. */
export function resourceRoutes(app: FastifyInstance, options: ResourceOptions): void {
  const { path, rows, searchIn, fromBody, noun, multipartUpdate = false } = options;
  const present = options.present ?? ((row: Row) => row);
  const byId = (id: string) => rows().find((row) => String(row.id) === id);

  app.get(path, async (request) => {
    const query = request.query as PageQuery;
    // Every word of the search must appear in one of the searched fields.
    const words = (query.search ?? '').toLowerCase().split(/\s+/).filter(Boolean);
    const matches = rows().filter((row) =>
      words.every((word) =>
        searchIn.some((field) =>
          String(valueAt(row, field) ?? '')
            .toLowerCase()
            .includes(word),
        ),
      ),
    );
    const page = paginate(matches, query);
    return ok({ ...page, data: (page.data as Row[]).map((row) => present(row, request)) });
  });

  app.post(path, async (request, reply) => {
    const built = fromBody(bodyOf(request), undefined, request);
    if (typeof built === 'string') return reply.code(422).send({ message: built, errors: {} });
    const id = rows().reduce((max, row) => Math.max(max, row.id), 0) + 1;
    const row: Row = { id, ...built, created_at: stamp(), updated_at: stamp() };
    rows().unshift(row);
    return ok(present(row, request), `${noun} created`);
  });

  const update = async (request: FastifyRequest, reply: FastifyReply) => {
    const row = byId((request.params as { id: string }).id);
    if (!row) return reply.code(404).send(failure(404, `No such ${noun}.`));
    const built = fromBody(bodyOf(request), row, request);
    if (typeof built === 'string') return reply.code(422).send({ message: built, errors: {} });
    Object.assign(row, built, { updated_at: stamp() });
    return ok(present(row, request), `${noun} updated`);
  };
  app.put(`${path}/:id`, update);
  if (multipartUpdate) {
    app.post(`${path}/:id`, async (request, reply) => {
      if (multipartFields(request)._method !== 'PUT')
        return reply.code(405).send(failure(405, 'Method not allowed.'));
      return update(request, reply);
    });
  }

  app.delete(`${path}/:id`, async (request, reply) => {
    const list = rows();
    const index = list.findIndex((row) => String(row.id) === (request.params as { id: string }).id);
    if (index < 0) return reply.code(404).send(failure(404, `No such ${noun}.`));
    list.splice(index, 1);
    return ok(null, `${noun} deleted`);
  });
}

function valueAt(row: Row, field: string): unknown {
  return field
    .split('.')
    .reduce<unknown>(
      (value, key) => (typeof value === 'object' && value !== null ? (value as Row)[key] : undefined),
      row,
    );
}

/** The text fields of a multipart body (the app's parser gives them as "fields"), else none. */
export function multipartFields(request: FastifyRequest): Record<string, string> {
  const fields = (bodyOf(request) as { fields?: Record<string, string> }).fields;
  return request.isMultipart() && fields ? fields : {};
}

export function requiredText(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}
