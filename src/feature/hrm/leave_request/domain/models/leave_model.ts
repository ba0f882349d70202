/*
 * Turns the server's leave-request answer into typed objects. LeaveModel.fromJson hands the body
 * to readListModel with two callbacks, one that builds a LeaveItem from a row and one that wraps
 * the finished page. A row's nested employee and leave type share one small class, and the leave
 * type's id is also read from a column of its own.
 */
import { JsonFormatError, type JsonObject, json } from '@/common/models/json_reader';
import { ListModel, type PageData, readListModel } from '@/common/models/list_model';

/** A request's employee or leave type: its name, and its id for a resubmission. */
export class Employee {
  constructor(
    readonly name?: string,
    readonly id?: number,
  ) {}

  static fromJson(row: JsonObject): Employee {
    return new Employee(json.text(row, 'name'), json.int(row, 'id'));
  }
}

/** "leave_type_id": an integer, or a text of decimal digits. */
function leaveTypeIdOf(row: JsonObject): number | undefined {
  // Absent or null gives undefined. 12 and " 12 " both give 12, while 1.5, "-3" and "" reach the
  // throw, since the pattern needs at least one digit and takes no sign.
  const value = row.leave_type_id;
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  throw new JsonFormatError('"leave_type_id" is not an integer');
}

export class LeaveItem {
  constructor(
    readonly id?: number,
    readonly startDate?: string,
    readonly endDate?: string,
    /** The stored evidence picture's address. */
    readonly evidence?: string,
    readonly approvalStatus?: string,
    /** ISO 8601 date-time. */
    readonly createdAt?: string,
    readonly employee?: Employee,
    readonly leaveType?: Employee,
    readonly leaveTypeId?: number,
    readonly notes?: string,
  ) {}

  static fromJson(row: JsonObject): LeaveItem {
    // The results of these two reads are dropped: the built item carries neither value.
    json.text(row, 'updated_at');
    json.int(row, 'is_active');
    const employee = json.object(row, 'employee');
    const leaveType = json.object(row, 'leave_type');
    return new LeaveItem(
      json.int(row, 'id'),
      json.text(row, 'start_date'),
      json.text(row, 'end_date'),
      json.text(row, 'evidence'),
      json.text(row, 'approval_status'),
      json.text(row, 'created_at'),
      employee ? Employee.fromJson(employee) : undefined,
      leaveType ? Employee.fromJson(leaveType) : undefined,
      leaveTypeIdOf(row),
      json.text(row, 'notes'),
    );
  }
}

/** The leave-request list's page object. */
export type Data = PageData<LeaveItem>;

export class LeaveModel extends ListModel<LeaveItem> {
  static fromJson(body: unknown): LeaveModel | undefined {
    // LeaveItem.fromJson is passed unbound, which works because its body names its classes
    // directly and never uses "this".
    return readListModel(body, LeaveItem.fromJson, (page) => new LeaveModel(page));
  }
}
