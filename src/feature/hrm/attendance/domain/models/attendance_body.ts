/** One sheet as sent: a date and four lists, element i of each belonging to the same employee. */
export class AttendanceBody {
  constructor(
    readonly date: string,
    /** Employee ids in decimal digits. */
    readonly userIds: readonly string[],
    readonly attendance: readonly string[],
    /** 24-hour "HH:mm". */
    readonly checkIn: readonly string[],
    readonly checkOut: readonly string[],
  ) {}

  toJson(): Record<string, string | readonly string[]> {
    return {
      date: this.date,
      user_ids: this.userIds,
      attendance: this.attendance,
      check_in: this.checkIn,
      check_out: this.checkOut,
    };
  }
}
