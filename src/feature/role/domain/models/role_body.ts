/** A new or edited role: its name, its description as typed, the permission ids in ticking order. */
export class RoleBody {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly permissions: readonly string[],
  ) {}

  toJson(): Record<string, unknown> {
    return { name: this.name, description: this.description, permissions: [...this.permissions] };
  }
}
