import { type JsonObject, json } from '@/common/models/json_reader';
import { parseInteger } from '@/common/models/number_reader';
import type { DetailsJson } from './details_json';

/** The warehouse a row names; only its name is kept. */
export class Warehouse {
  constructor(readonly name?: string) {}

  static fromJson(object: JsonObject): Warehouse {
    json.int(object, 'id');
    json.text(object, 'created_at');
    json.text(object, 'updated_at');
    return new Warehouse(json.text(object, 'name'));
  }
}

/** How one kind's rows are read. */
export interface WarehouseProductsRowKind {
  /** The row carries an "is_active" flag, which must be a whole number. */
  readonly activeFlag: boolean;
  /** An absent or null count stays absent; otherwise it counts 0. */
  readonly countMayLack: boolean;
}

/** One record of the list (a stock adjustment, a damage): picked products in one warehouse. */
export class WarehouseProductsItem {
  constructor(
    readonly id: number | undefined,
    readonly date: string | undefined,
    readonly ref: string | undefined,
    /** How many products it holds. */
    readonly items: number | undefined,
    readonly warehouse: Warehouse | undefined,
  ) {}
}

export function readWarehouseProductsItem<T extends WarehouseProductsItem>(
  row: JsonObject,
  kind: WarehouseProductsRowKind,
  make: new (...fields: ConstructorParameters<typeof WarehouseProductsItem>) => T,
): T {
  json.text(row, 'notes');
  json.text(row, 'created_at');
  json.text(row, 'updated_at');
  if (kind.activeFlag) json.int(row, 'is_active');
  const warehouse = json.object(row, 'warehouse');
  const items = row.items;
  return new make(
    json.int(row, 'id'),
    json.text(row, 'date'),
    json.text(row, 'ref'),
    kind.countMayLack && (items === undefined || items === null) ? undefined : parseInteger(items),
    warehouse ? Warehouse.fromJson(warehouse) : undefined,
  );
}

/** The body of a new record of picked products; a kind may send keys of its own before the lines. */
export class WarehouseProductsBody {
  constructor(
    readonly wareHouseId: string,
    readonly date: string,
    readonly notes: string,
    readonly detailsJson: readonly DetailsJson[],
  ) {}

  protected ownKeys(): Record<string, unknown> {
    return {};
  }

  toJson(): Record<string, unknown> {
    return {
      ware_house_id: this.wareHouseId,
      date: this.date,
      notes: this.notes,
      ...this.ownKeys(),
      details_json: this.detailsJson.map((line) => line.toJson()),
    };
  }
}
