import { isBlank } from '@/common/models/form_checks';

export interface LeaveRequestChoices {
  readonly employeeId: number | undefined;
  readonly leaveTypeId: number | undefined;
  /** The picked days' texts, '' while none is picked. */
  readonly startDateText: string;
  readonly endDateText: string;
}

/** The key of the first check the leave request form fails, or nothing; the reason is asked for last. */
export function leaveRequestRefusal(
  texts: { readonly description: string },
  choices: LeaveRequestChoices,
): string | undefined {
  if (choices.employeeId === undefined) return 'user_is_empty';
  if (choices.leaveTypeId === undefined) return 'leave_type_is_empty';
  if (!choices.startDateText) return 'from_date_is_empty';
  if (!choices.endDateText) return 'to_date_is_empty';
  if (isBlank(texts.description)) return 'description_is_empty';
  return undefined;
}
