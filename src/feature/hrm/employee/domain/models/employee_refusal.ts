import { firstBlank } from '@/common/models/form_checks';

export interface EmployeeTexts {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly nid: string;
  readonly address: string;
}

/** The key of the first check the employee form fails, or nothing: the five texts, then the department. */
export function employeeRefusal(
  texts: EmployeeTexts,
  choices: { readonly departmentId: number | undefined },
): string | undefined {
  const blank = firstBlank([
    [texts.name, 'name_is_empty'],
    [texts.email, 'email_is_empty'],
    [texts.phone, 'phone_is_empty'],
    [texts.nid, 'nid_is_empty'],
    [texts.address, 'address_is_empty'],
  ]);
  if (blank) return blank;
  return choices.departmentId === undefined ? 'department_is_empty' : undefined;
}
