import { type JsonObject, json } from '@/common/models/json_reader';
import { ListModel, type PageData, readListModel } from '@/common/models/list_model';

/** The employee a record names. */
export class Employee {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(row: JsonObject): Employee {
    return new Employee(json.int(row, 'id'), json.text(row, 'name'));
  }
}

export class AttendanceItem {
  constructor(
    readonly id?: number,
    readonly date?: string,
    /** "HH:mm:ss", 24-hour. */
    readonly checkIn?: string,
    readonly checkOut?: string,
    /** The status; "present" is the good one. */
    readonly attendance?: string,
    readonly notes?: string,
    /** The id of the record's employee, whose sheet row an edit starts from. */
    readonly employeeId?: number,
  ) {}

  static fromJson(row: JsonObject): AttendanceItem {
    for (const key of ['created_at', 'updated_at']) json.text(row, key);
    json.int(row, 'is_active');
    const employee = json.object(row, 'employee');
    return new AttendanceItem(
      json.int(row, 'id'),
      json.text(row, 'date'),
      json.text(row, 'check_in'),
      json.text(row, 'check_out'),
      json.text(row, 'attendance'),
      json.text(row, 'notes'),
      employee ? Employee.fromJson(employee).id : undefined,
    );
  }
}

/** The attendance list's page object. */
export type Data = PageData<AttendanceItem>;

export class AttendanceModel extends ListModel<AttendanceItem> {
  static fromJson(body: unknown): AttendanceModel | undefined {
    return readListModel(body, AttendanceItem.fromJson, (page) => new AttendanceModel(page));
  }
}
