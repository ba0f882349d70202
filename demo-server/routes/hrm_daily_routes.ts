/*
 * Serves the attendance, leave request and payroll endpoints over the rows in the shared state.
 * Attendance arrives as a sheet of parallel lists that sheetOf checks and joins into lines, and a
 * leave request as a multipart form that leaveFrom checks and builds; both give a message text on
 * refusal, which the handlers send with status 422 before they change a row. New attendance and
 * leave rows go to the front of their lists, so the latest comes first. Payrolls leave the
 * handling to resourceRoutes and supply the check of the body.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { failure, ok, type PageQuery, paginate } from '../envelope';
import { storeUpload } from '../pictures';
import { bodyOf, formOf, type RouteContext } from './context';
import { type Row, requiredText, resourceRoutes } from './resource_routes';

const stamp = () => new Date().toISOString();
/**
 * One above the highest id, and 1 for an empty list. A new row has to be in the list before the
 * next call, or two rows would get the same id.
 */
const nextId = (rows: readonly Row[]) => rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
const refuse = (reply: FastifyReply, message: string) => reply.code(422).send({ message, errors: {} });
const idParam = (request: FastifyRequest) => (request.params as { id: string }).id;
const isTexts = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');
const dayText = /^\d{4}-\d{2}-\d{2}$/;
const timeText = /^\d{2}:\d{2}$/;

interface SheetLine {
  readonly userId: string;
  readonly attendance: string;
  readonly checkIn: string;
  readonly checkOut: string;
}

/** A sent sheet's date and lines, or the validation message. */
function sheetOf(body: Record<string, unknown>): { date: string; lines: SheetLine[] } | string {
  const { date, user_ids: ids, attendance, check_in: checkIn, check_out: checkOut } = body;
  if (typeof date !== 'string' || !dayText.test(date)) return 'The date must be a yyyy-mm-dd text.';
  if (!isTexts(ids) || !isTexts(attendance) || !isTexts(checkIn) || !isTexts(checkOut))
    return 'The user ids, attendance, check in and check out must be lists of texts.';
  // Lengths 3, 3, 3 and 2 make the set {3, 2} of size 2 and are refused. Four empty lists share
  // one length, so they need the second test, which also guarantees that lines[0] exists for the
  // update route.
  if (
    new Set([ids.length, attendance.length, checkIn.length, checkOut.length]).size !== 1 ||
    ids.length === 0
  )
    return 'The lists must be of one length.';
  if (!ids.every((id) => /^\d+$/.test(id))) return 'The user ids must be decimal digits.';
  if (![...checkIn, ...checkOut].every((time) => timeText.test(time))) return 'The times must be HH:mm.';
  if (!attendance.every((status) => ['present', 'absent', 'late'].includes(status)))
    return 'The attendance must be present, absent or late.';
  return {
    date,
    lines: ids.map((userId, index) => ({
      userId,
      attendance: attendance[index],
      checkIn: checkIn[index],
      checkOut: checkOut[index],
    })),
  };
}

export function hrmDailyRoutes({ app, state }: RouteContext): void {
  // Gives the id and name copied from the employee row, or undefined for an unknown id, which
  // callers use as their validity check.
  const employeeRef = (id: string) => {
    const employee = state.employees.find((row) => String(row.id) === id);
    return employee ? { id: employee.id, name: employee.name } : undefined;
  };

  app.get('/api/attendances', async (request) => ok(paginate(state.attendances, request.query as PageQuery)));

  // One record per employee of the sheet.
  app.post('/api/attendances', async (request, reply) => {
    const sheet = sheetOf(bodyOf(request));
    if (typeof sheet === 'string') return refuse(reply, sheet);
    // The lines are checked before the first row is added, so one unknown employee refuses the
    // sheet and leaves no part of it stored.
    if (sheet.lines.some((line) => !employeeRef(line.userId))) return refuse(reply, 'Unknown employee.');
    // Rows go to the front one by one, so the sheet's last line ends up first. An employee listed
    // twice gets two records.
    for (const line of sheet.lines) {
      state.attendances.unshift({
        id: nextId(state.attendances),
        date: sheet.date,
        check_in: `${line.checkIn}:00`,
        check_out: `${line.checkOut}:00`,
        attendance: line.attendance,
        notes: null,
        is_active: 1,
        employee: employeeRef(line.userId),
        created_at: stamp(),
        updated_at: stamp(),
      });
    }
    return ok(null, 'Attendance created');
  });

  // The record takes the line of its own employee, else the first.
  app.put('/api/attendances/:id', async (request, reply) => {
    const row = state.attendances.find((record) => String(record.id) === idParam(request));
    if (!row) return reply.code(404).send(failure(404, 'No such attendance.'));
    const sheet = sheetOf(bodyOf(request));
    if (typeof sheet === 'string') return refuse(reply, sheet);
    // A row without an employee gives undefined here; as text it matches no line, since user ids
    // are digits, and the first line is taken.
    const own = (row.employee as { id?: number } | null)?.id;
    const line = sheet.lines.find((item) => item.userId === String(own)) ?? sheet.lines[0];
    // If the chosen line names an unknown employee, the row keeps the one it had, whereas the
    // create route refuses the sheet. The id and created_at stay untouched.
    Object.assign(row, {
      date: sheet.date,
      check_in: `${line.checkIn}:00`,
      check_out: `${line.checkOut}:00`,
      attendance: line.attendance,
      employee: employeeRef(line.userId) ?? row.employee,
      updated_at: stamp(),
    });
    return ok(row, 'Attendance updated');
  });

  app.delete('/api/attendances/:id', async (request, reply) => {
    const index = state.attendances.findIndex((record) => String(record.id) === idParam(request));
    if (index < 0) return reply.code(404).send(failure(404, 'No such attendance.'));
    state.attendances.splice(index, 1);
    return ok(null, 'Attendance deleted');
  });

  /** The stored request from a multipart save, or the validation message. */
  const leaveFrom = (request: FastifyRequest, id: number): Omit<Row, 'id'> | string => {
    if (!request.isMultipart()) return 'A leave request is sent as a multipart form.';
    const { fields, files } = formOf(request);
    const employee = typeof fields.user_id === 'string' ? employeeRef(fields.user_id) : undefined;
    if (!employee) return 'The selected user is invalid.';
    const leaveType = state.leaveTypes.find((row) => String(row.id) === fields.leave_type_id);
    if (!leaveType) return 'The selected leave type is invalid.';
    for (const key of ['start_date', 'end_date'])
      if (typeof fields[key] !== 'string' || !dayText.test(fields[key] as string))
        return `The ${key} must be a yyyy-mm-dd text.`;
    if (fields.approval_status !== 'pending') return 'The approval status must be pending.';
    const notes = requiredText(fields, 'notes');
    if (notes === undefined) return 'The notes field is required.';
    const saved: Omit<Row, 'id'> = {
      employee,
      leave_type: { id: leaveType.id, name: leaveType.name },
      leave_type_id: leaveType.id,
      start_date: fields.start_date,
      end_date: fields.end_date,
      approval_status: 'pending',
      notes,
    };
    // Storing the file is the last step, so a refused form leaves none behind. The key is set just
    // when a file came, so an update without one keeps the earlier evidence.
    if (files.evidence) saved.evidence = storeUpload(state.uploads, files.evidence, `evidence-${id}`);
    return saved;
  };

  app.get('/api/leave-requests', async (request) =>
    ok(paginate(state.leaveRequests, request.query as PageQuery)),
  );

  app.post('/api/leave-requests', async (request, reply) => {
    // The id is needed before the row exists because the evidence file is named after it.
    const id = nextId(state.leaveRequests);
    const built = leaveFrom(request, id);
    if (typeof built === 'string') return refuse(reply, built);
    // The order of the spread matters: evidence starts as null, and an uploaded path from built
    // replaces it.
    const row: Row = { id, evidence: null, is_active: 1, ...built, created_at: stamp(), updated_at: stamp() };
    state.leaveRequests.unshift(row);
    return ok(row, 'Leave request created');
  });

  // A resubmission is a multipart POST to the request itself.
  app.post('/api/leave-requests/:id', async (request, reply) => {
    const row = state.leaveRequests.find((record) => String(record.id) === idParam(request));
    if (!row) return reply.code(404).send(failure(404, 'No such leave request.'));
    const built = leaveFrom(request, row.id);
    if (typeof built === 'string') return refuse(reply, built);
    Object.assign(row, built, { updated_at: stamp() });
    return ok(row, 'Leave request updated');
  });

  app.delete('/api/leave-requests/:id', async (request, reply) => {
    const index = state.leaveRequests.findIndex((record) => String(record.id) === idParam(request));
    if (index < 0) return reply.code(404).send(failure(404, 'No such leave request.'));
    state.leaveRequests.splice(index, 1);
    return ok(null, 'Leave request deleted');
  });

  resourceRoutes(app, {
    path: '/api/payrolls',
    noun: 'Payroll',
    rows: () => state.payrolls,
    searchIn: ['reference'],
    fromBody: (body) => {
      const keys = ['date', 'month', 'year', 'user_id', 'amount', 'method', 'status', 'reference', 'notes'];
      for (const key of keys) if (typeof body[key] !== 'string') return `The ${key} must be a text.`;
      // The first seven keys, date to status, must also pass requiredText; for reference and notes
      // being a text is enough. The order of the list decides which, so a new required key belongs
      // before reference and the count must grow with it.
      for (const key of keys.slice(0, 7))
        if (requiredText(body, key) === undefined) return `The ${key} field is required.`;
      if (!employeeRef(body.user_id as string)) return 'The selected user is invalid.';
      return Object.fromEntries(keys.filter((key) => key !== 'user_id').map((key) => [key, body[key]]));
    },
  });
}
