import { type JsonObject, json } from '@/common/models/json_reader';
import { ListModel, type PageData, readListModel } from '@/common/models/list_model';

const wholeNumber = /^\d+$/;

export class EmployeeItem {
  /** The attendance sheet's status for this row; never read from or sent with the employee. */
  presentType?: string;
  /** The sheet's check-in, 24-hour "HH:mm". */
  checkIn?: string;
  /** The sheet's check-out, 24-hour "HH:mm". */
  checkOut?: string;

  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly email?: string,
    readonly nid?: string,
    readonly address?: string,
    readonly avatar?: string,
    readonly phone?: string,
    /** The department's name. */
    readonly department?: string,
    /** The role's name. */
    readonly role?: string,
    /** The department's id, which the server sends as text; absent unless it holds a whole number. */
    readonly departmentId?: number,
  ) {}

  static fromJson(row: JsonObject): EmployeeItem {
    for (const key of ['username', 'email_verified_at', 'created_at', 'updated_at']) json.text(row, key);
    const departmentId = json.text(row, 'department_id')?.trim();
    return new EmployeeItem(
      json.int(row, 'id'),
      json.text(row, 'name'),
      json.text(row, 'email'),
      json.text(row, 'nid'),
      json.text(row, 'address'),
      json.text(row, 'avatar'),
      json.text(row, 'phone'),
      json.text(row, 'department'),
      json.text(row, 'role'),
      departmentId !== undefined && wholeNumber.test(departmentId) ? Number(departmentId) : undefined,
    );
  }
}

/** The employee list's page object. */
export type Data = PageData<EmployeeItem>;

export class EmployeeModel extends ListModel<EmployeeItem> {
  static fromJson(body: unknown): EmployeeModel | undefined {
    return readListModel(body, EmployeeItem.fromJson, (page) => new EmployeeModel(page));
  }
}
