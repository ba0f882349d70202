/** The values of one employee save: five trimmed texts and the chosen department. */
export class EmployeeBody {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly phone: string,
    readonly nid: string,
    readonly address: string,
    readonly departmentId: number,
  ) {}

  /** Every save carries role 3, whichever role the form shows. */
  toJson(): Record<string, string | number> {
    return {
      name: this.name,
      email: this.email,
      phone: this.phone,
      nid: this.nid,
      address: this.address,
      role_id: 3,
      department_id: this.departmentId,
    };
  }

  /** The same keys in the same order as text fields of a multipart save. */
  toFields(): Record<string, string> {
    return Object.fromEntries(Object.entries(this.toJson()).map(([key, value]) => [key, String(value)]));
  }
}
