/*
 * Pins down the order in which leaveRequestRefusal reports missing input. The table overrides
 * parts of a complete set of choices, so a row shows which gap is named first.
 */
import { describe, expect, it } from 'vitest';
import { type LeaveRequestChoices, leaveRequestRefusal } from './leave_request_refusal';

const chosen: LeaveRequestChoices = {
  employeeId: 3,
  leaveTypeId: 1,
  startDateText: '2026-03-01',
  endDateText: '2026-03-02',
};
const none = { employeeId: undefined, leaveTypeId: undefined, startDateText: '', endDateText: '' };

describe('leaveRequestRefusal', () => {
  // Ids of 0 count as chosen, and a reason of blanks and a tab counts as empty.
  it.each<[Partial<LeaveRequestChoices>, string, string | undefined]>([
    [none, '', 'user_is_empty'],
    [{ ...none, employeeId: 3 }, '', 'leave_type_is_empty'],
    [{ startDateText: '', endDateText: '' }, '', 'from_date_is_empty'],
    [{ endDateText: '' }, '', 'to_date_is_empty'],
    [{}, '', 'description_is_empty'],
    [{}, ' \t ', 'description_is_empty'],
    [{ employeeId: 0, leaveTypeId: 0 }, 'Family visit', undefined],
    [{}, ' Family visit ', undefined],
  ])('%j with the reason %j gives %s', (changed, description, key) => {
    // The later spread wins, so an explicit undefined from "none" erases the chosen id.
    expect(leaveRequestRefusal({ description }, { ...chosen, ...changed })).toBe(key);
  });
});
