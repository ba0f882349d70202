import { absent, JsonFormatError, type JsonObject, json } from '@/common/models/json_reader';
import { ListModel, type PageData, readListModel } from '@/common/models/list_model';
import { decimalText, numberSpellings } from '@/common/models/number_spelling';

export class UnitItem {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly shortName?: string,
    readonly baseUnit?: string,
    /** "*" or "/". */
    readonly operator?: string,
    /** As the server sent it: a text as it came, a number as written ("2.0" stays "2.0"); "" when absent. */
    readonly operatorValue = '',
  ) {}

  /** `spelling` gives a numeric "operator_value" as the answer wrote it. */
  static fromJson(row: JsonObject, spelling?: () => string | undefined): UnitItem {
    return new UnitItem(
      json.int(row, 'id'),
      json.text(row, 'name'),
      json.text(row, 'short_name'),
      json.text(row, 'base_unit'),
      json.text(row, 'operator'),
      operatorValue(row.operator_value, spelling),
    );
  }
}

function operatorValue(value: unknown, spelling: (() => string | undefined) | undefined): string {
  if (absent(value)) return '';
  if (typeof value === 'string') return value;
  if (typeof value !== 'number') throw new JsonFormatError('"operator_value" is not a number or a text');
  const written = spelling?.();
  // The spelling read for this row must be this very number, or the text and rows are out of step.
  return decimalText(written !== undefined && Number(written) === value ? written : String(value));
}

/** The unit list's page object. */
export type Data = PageData<UnitItem>;

export class UnitModel extends ListModel<UnitItem> {
  /** `text` is the answer as received, where numbers keep their spelling. */
  static fromJson(body: unknown, text?: string): UnitModel | undefined {
    const spellings = text === undefined ? [] : numberSpellings(text, 'operator_value');
    let next = 0;
    const spelling = () => spellings[next++];
    return readListModel(
      body,
      (row) => UnitItem.fromJson(row, typeof row.operator_value === 'number' ? spelling : undefined),
      (page) => new UnitModel(page),
    );
  }
}
