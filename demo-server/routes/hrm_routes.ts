/*
 * Serves departments, leave types and employees from the shared state. The first two go through
 * resourceRoutes with a body check, while employees have their own handlers, which take a save as
 * JSON or as a multipart form that may carry a picture. employeeFrom reads both forms and returns
 * the fields to store or a message text; the create and update handlers then add the stamps and
 * change the list or the row.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { failure, ok, type PageQuery, paginate } from '../envelope';
import { storeUpload } from '../pictures';
import { bodyOf, type RouteContext } from './context';
import { type Row, requiredText, resourceRoutes } from './resource_routes';

const employeeTexts = ['name', 'email', 'phone', 'nid', 'address'] as const;

interface MultipartFields {
  readonly fields: Record<string, string>;
  readonly files: Record<string, Buffer>;
}

/**
 * A multipart request is told from a JSON one by the shape of the parsed body: an object under
 * "fields".
 */
function multipartOf(body: Record<string, unknown>): MultipartFields | undefined {
  return typeof body.fields === 'object' && body.fields !== null
    ? (body as unknown as MultipartFields)
    : undefined;
}

/** The integer of a JSON body, or the decimal digits of a multipart text field. */
function idOf(value: unknown, multipart: boolean): number | undefined {
  // From a form "12" gives 12 and "1.5" gives undefined; from JSON the number 12 is accepted and
  // the text "12" is not.
  if (multipart) return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

export function hrmRoutes({ app, state }: RouteContext): void {
  resourceRoutes(app, {
    path: '/api/departments',
    noun: 'Department',
    rows: () => state.departments,
    searchIn: ['name'],
    fromBody: (body) => {
      const name = requiredText(body, 'name');
      if (name === undefined) return 'The name field is required.';
      return { name, description: typeof body.description === 'string' ? body.description : null };
    },
  });

  resourceRoutes(app, {
    path: '/api/leave-types',
    noun: 'Leave type',
    rows: () => state.leaveTypes,
    searchIn: ['name'],
    fromBody: (body, existing) => {
      const name = requiredText(body, 'name');
      if (name === undefined) return 'The name field is required.';
      if (typeof body.description !== 'string') return 'The description must be a text.';
      // is_active is taken from the existing row, so an update does not switch a leave type back
      // on; a new one starts at 1.
      return { name, description: body.description, is_active: existing?.is_active ?? 1 };
    },
  });

  /** The stored employee fields from a save, or the validation message. */
  const employeeFrom = (request: FastifyRequest, id: number): Omit<Row, 'id'> | string => {
    const raw = bodyOf(request);
    const multipart = multipartOf(raw);
    const body: Record<string, unknown> = multipart ? multipart.fields : raw;
    const texts: Record<string, string> = {};
    for (const key of employeeTexts) {
      const text = requiredText(body, key);
      if (text === undefined) return `The ${key} field is required.`;
      texts[key] = text;
    }
    if (idOf(body.role_id, multipart !== undefined) === undefined) return 'The role id must be an integer.';
    const departmentId = idOf(body.department_id, multipart !== undefined);
    // A malformed id is undefined and matches no row, so it gets the same message as an unknown
    // one.
    const department = state.departments.find((row) => row.id === departmentId);
    if (!department) return 'The selected department is invalid.';
    const saved: Omit<Row, 'id'> = {
      ...texts,
      department_id: String(department.id),
      department: department.name ?? null,
      role: 'employee',
    };
    // A JSON save has no files, and without a new picture the key is left out, so the update's
    // Object.assign keeps the old avatar. The upload comes after the checks, so a refused save
    // stores nothing.
    const avatar = multipart?.files.avatar;
    if (avatar) saved.avatar = storeUpload(state.uploads, avatar, `employee-${id}`);
    return saved;
  };

  const stamp = () => new Date().toISOString();
  const refuse = (reply: FastifyReply, message: string) => reply.code(422).send({ message, errors: {} });

  app.get('/api/employees', async (request) => ok(paginate(state.employees, request.query as PageQuery)));

  app.post('/api/employees', async (request, reply) => {
    const id = state.employees.reduce((max, row) => Math.max(max, row.id), 0) + 1;
    const built = employeeFrom(request, id);
    if (typeof built === 'string') return refuse(reply, built);
    // The defaults stand before the spread so that an avatar in built replaces the null; id and
    // username stay, as built has neither key.
    const row: Row = {
      id,
      username: `employee${id}`,
      email_verified_at: null,
      avatar: null,
      ...built,
      created_at: stamp(),
      updated_at: stamp(),
    };
    state.employees.unshift(row);
    return ok(row, 'Employee created');
  });

  const update = async (request: FastifyRequest, reply: FastifyReply) => {
    const id = (request.params as { id: string }).id;
    const row = state.employees.find((employee) => String(employee.id) === id);
    if (!row) return reply.code(404).send(failure(404, 'No such employee.'));
    const built = employeeFrom(request, row.id);
    if (typeof built === 'string') return refuse(reply, built);
    Object.assign(row, built, { updated_at: stamp() });
    return ok(row, 'Employee updated');
  };
  app.put('/api/employees/:id', update);
  // A multipart update is a POST that names PUT in its "_method" field.
  app.post('/api/employees/:id', async (request, reply) => {
    const multipart = multipartOf(bodyOf(request));
    // A JSON body gives no multipart value and ends here too, with 405 before the id is looked up.
    if (multipart?.fields._method !== 'PUT') return reply.code(405).send(failure(405, 'Method not allowed.'));
    return update(request, reply);
  });
}
