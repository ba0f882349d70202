import { isBlank } from '@/common/models/form_checks';

export interface UnitTexts {
  readonly name: string;
  readonly shortName: string;
  readonly operatorValue: string;
}

/** The dropdowns' choices, '' while none is made. */
export interface UnitChoices {
  readonly baseUnit: string;
  readonly operator: string;
}

/** The key of the first check the unit form fails, in the order of its fields, or nothing. */
export function unitRefusal(texts: UnitTexts, choices: UnitChoices): string | undefined {
  if (isBlank(texts.name)) return 'name_is_empty';
  if (isBlank(texts.shortName)) return 'short_name_is_empty';
  if (!choices.baseUnit) return 'base_unit_is_empty';
  if (!choices.operator) return 'operator_is_empty';
  if (isBlank(texts.operatorValue)) return 'operator_value_is_empty';
  return undefined;
}
