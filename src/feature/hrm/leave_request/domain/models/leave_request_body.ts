/** The values of one leave request; the approval is always asked as "pending". */
export class LeaveRequestBody {
  readonly approvalStatus = 'pending';

  constructor(
    readonly userId: number,
    readonly leaveTypeId: number,
    readonly startDate: string,
    readonly endDate: string,
    readonly notes: string,
  ) {}

  /** The text fields of the multipart form, in the order the server reads them. */
  toFields(): Record<string, string> {
    return {
      user_id: String(this.userId),
      leave_type_id: String(this.leaveTypeId),
      start_date: this.startDate,
      end_date: this.endDate,
      approval_status: this.approvalStatus,
      notes: this.notes,
    };
  }
}
