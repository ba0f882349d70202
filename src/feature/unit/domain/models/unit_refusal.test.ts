/*
 * Checks which message key unitRefusal gives for the unit form's texts and choices. Each case
 * lists only what differs from a valid base, is merged over it before the call, and expects
 * undefined when nothing is refused.
 */
import { describe, expect, it } from 'vitest';
import { type UnitChoices, type UnitTexts, unitRefusal } from './unit_refusal';

const texts: UnitTexts = { name: 'Crate', shortName: 'cr', operatorValue: '2.50' };
const choices: UnitChoices = { baseUnit: 'Piece', operator: 'Multiply(*)' };
const empty = { name: '', shortName: '', operatorValue: '' };

describe('unitRefusal', () => {
  // The first five rows fill in one more field each, which pins the order of the checks: with
  // everything empty the name is reported, and the operator value only once all else is there.
  it.each<[Partial<UnitTexts>, Partial<UnitChoices>, string | undefined]>([
    [empty, { baseUnit: '', operator: '' }, 'name_is_empty'],
    [{ ...empty, name: 'Crate' }, { baseUnit: '', operator: '' }, 'short_name_is_empty'],
    [{ operatorValue: '' }, { baseUnit: '', operator: '' }, 'base_unit_is_empty'],
    [{ operatorValue: '' }, { operator: '' }, 'operator_is_empty'],
    [{ operatorValue: '' }, {}, 'operator_value_is_empty'],
    [{ name: ' \t' }, {}, 'name_is_empty'],
    [{ shortName: '  ' }, {}, 'short_name_is_empty'],
    [{ operatorValue: '   ' }, {}, 'operator_value_is_empty'],
    // Only presence is checked: the server judges the value.
    [{ operatorValue: '0' }, {}, undefined],
    [{}, { baseUnit: 'Litre', operator: 'Divide(/)' }, undefined],
  ])('%j with %j gives %s', (changedTexts, changedChoices, key) => {
    expect(unitRefusal({ ...texts, ...changedTexts }, { ...choices, ...changedChoices })).toBe(key);
  });
});
