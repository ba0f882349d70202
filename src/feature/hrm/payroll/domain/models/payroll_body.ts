/** The values of one payroll save, all texts as the server takes them. */
export class PayrollBody {
  constructor(
    readonly date: string,
    readonly month: string,
    readonly year: string,
    /** The employee id in decimal digits. */
    readonly userId: string,
    /** As typed, trimmed. */
    readonly amount: string,
    readonly method: string,
    readonly status: string,
    readonly reference: string,
    readonly notes: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      date: this.date,
      month: this.month,
      year: this.year,
      user_id: this.userId,
      amount: this.amount,
      method: this.method,
      status: this.status,
      reference: this.reference,
      notes: this.notes,
    };
  }
}
