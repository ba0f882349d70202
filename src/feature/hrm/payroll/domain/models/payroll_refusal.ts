import { isBlank } from '@/common/models/form_checks';

export interface PayrollTexts {
  readonly amount: string;
  readonly reference: string;
  readonly notes: string;
}

/** The form's choices; a month, year, method or status that is empty counts as not chosen. */
export interface PayrollChoices {
  readonly dateText: string;
  readonly month: string | undefined;
  readonly year: string | undefined;
  readonly employeeId: number | undefined;
  readonly method: string | undefined;
  readonly status: string | undefined;
}

/** The key of the first check the payroll form fails, or nothing; reference and notes may stay empty. */
export function payrollRefusal(texts: PayrollTexts, choices: PayrollChoices): string | undefined {
  if (isBlank(texts.amount)) return 'amount_is_empty';
  if (isBlank(choices.dateText)) return 'date_is_empty';
  if (!choices.month) return 'month_is_empty';
  if (!choices.year) return 'year_is_empty';
  if (choices.employeeId === undefined) return 'employee_is_empty';
  if (!choices.method) return 'payment_method_is_empty';
  if (!choices.status) return 'payment_status_is_empty';
  return undefined;
}
