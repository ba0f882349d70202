/** The body of a unit's create and update. */
export class UnitBodyModel {
  constructor(
    readonly name: string,
    readonly shortName: string,
    /** "Piece", "Meter" or "Kilogram", or a stored base unit kept from the unit edited. */
    readonly baseUnit: string,
    /** "*" or "/". */
    readonly operator: string,
    /** As typed. */
    readonly operatorValue: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      name: this.name,
      short_name: this.shortName,
      base_unit: this.baseUnit,
      operator: this.operator,
      operator_value: this.operatorValue,
    };
  }
}
