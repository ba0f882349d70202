/*
 * Builds the demo attendance records, leave requests and payroll entries, 26 of each with ids
 * counting down from 26. Most values are picked by the remainder of the id, so every run gives the
 * same rows, while chosen ids carry the odd values a client has to cope with. Attendances and
 * leave requests take their employees and leave types from lists passed in, which must therefore
 * be built first.
 */
import type { Row } from './routes/resource_routes';

const day = (month: number, date: number) =>
  `2026-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
/**
 * The month counts from 1 here, as in day above, and is lowered for Date.UTC: stamp(5, 26) gives
 * 2026-05-26T09:00:00.000Z.
 */
const stamp = (month: number, date: number) => new Date(Date.UTC(2026, month - 1, date, 9)).toISOString();
const longNote =
  'Came in late because the northern road was closed for repairs; stayed on after closing to finish the stock count with the warehouse team and handed the keys to the guard';

/**
 * The remainder keeps any id inside the list, but the list must not be empty: the lookup would
 * then give undefined and reading its id would throw. Id and name are copied, so a later rename of
 * the employee does not reach the record.
 */
function employeeRef(employees: readonly Row[], id: number): { id: number; name: unknown } {
  const employee = employees[id % employees.length];
  return { id: employee.id, name: employee.name };
}

/** Twenty-six records, newest first: one without a check-out, one "9:5", statuses in other cases. */
export function seedAttendances(employees: readonly Row[]): Row[] {
  const statuses = ['present', 'absent', 'late', 'present', 'Present'];
  return Array.from({ length: 26 }, (_, index) => {
    const id = 26 - index;
    // Both hours use id % 3, so check-out falls after check-in: record 26 runs from 10:05:00 to
    // 18:30:00.
    return {
      id,
      date: day(5, id),
      check_in: id === 24 ? '9:5' : `${String(8 + (id % 3)).padStart(2, '0')}:${id % 2 ? '30' : '05'}:00`,
      check_out: id === 25 ? null : `${String(16 + (id % 3)).padStart(2, '0')}:30:00`,
      attendance: statuses[id % statuses.length],
      notes:
        id === 23
          ? 'Left early & came back'
          : id === 22
            ? '<b>Doctor</b> visit'
            : id === 21
              ? longNote
              : id % 4 === 0
                ? null
                : `Shift ${id}`,
      is_active: 1,
      employee: employeeRef(employees, id),
      created_at: stamp(5, id),
      updated_at: stamp(5, id),
    };
  });
}

/** Twenty-six requests, newest first: one without employee, one without leave type, one without a date made. */
export function seedLeaveRequests(employees: readonly Row[], leaveTypes: readonly Row[]): Row[] {
  const statuses = ['approved', 'pending', 'rejected', 'Approved'];
  return Array.from({ length: 26 }, (_, index) => {
    const id = 26 - index;
    const leaveType = leaveTypes[id % leaveTypes.length];
    // Start days run from 1 to 20 and each request ends two days later, so the dates stay inside
    // June: request 26 lasts from 2026-06-07 to 2026-06-09. Request 24 has no leave_type but still
    // carries a leave_type_id.
    return {
      id,
      employee: id === 25 ? null : employeeRef(employees, id),
      leave_type: id === 24 ? null : { id: leaveType.id, name: leaveType.name },
      // The server sends the id as an integer or as text.
      leave_type_id: id % 2 ? leaveType.id : String(leaveType.id),
      start_date: day(6, (id % 20) + 1),
      end_date: day(6, (id % 20) + 3),
      evidence: id % 5 === 0 ? '/assets/image/placeholder.jpg' : null,
      approval_status: statuses[id % statuses.length],
      notes:
        id === 22
          ? 'Family wedding & travel'
          : id === 21
            ? '<i>Fever</i>'
            : id === 20
              ? longNote
              : `Request ${id}`,
      is_active: 1,
      created_at: id === 23 ? null : id === 19 ? 'yesterday' : stamp(6, id),
      updated_at: stamp(6, id),
    };
  });
}

/** Twenty-six entries, newest first, amounts "0", "-50", "1200.5", "abc" and one as a number among them. */
export function seedPayrolls(): Row[] {
  const months = ['January', 'February', 'March', 'April', 'May', 'June'];
  const methods = ['cash', 'cheque', 'bank_transfer', 'mfs'];
  const statuses = ['paid', 'pending', 'partial'];
  // Entry 21 is null on purpose, which is why the amount below is chosen with "in": a ?? fallback
  // would replace that null with a computed sum.
  const odd: Record<number, unknown> = { 26: '1200.5', 25: '0', 24: '-50', 23: 'abc', 22: 750, 21: null };
  return Array.from({ length: 26 }, (_, index) => {
    const id = 26 - index;
    // Entry 20 gets "28000.00", from 25000 + 20 * 150. Month and year both follow id % 6, so they
    // move in step: entry 26 is for March 2022, though its date is 2026-07-27.
    return {
      id,
      reference:
        id === 20 ? null : id === 19 ? 'PAY & <b>bonus</b>' : `PR-2026-${String(id).padStart(3, '0')}`,
      amount: id in odd ? odd[id] : `${25000 + id * 150}.00`,
      method: methods[id % methods.length],
      date: day(7, (id % 28) + 1),
      month: months[id % months.length],
      year: String(2020 + (id % 6)),
      notes: id === 18 ? longNote : id % 3 === 0 ? '' : `Salary ${id}`,
      status: statuses[id % statuses.length],
      created_at: stamp(7, (id % 28) + 1),
      updated_at: stamp(7, (id % 28) + 1),
    };
  });
}
