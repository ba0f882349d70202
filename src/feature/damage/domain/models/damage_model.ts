import { type JsonObject, json } from '../../../../common/models/json_reader';
import { ListModel, type PageData, readListModel } from '../../../../common/models/list_model';
import { parseInteger } from '../../../../common/models/number_reader';
import type { DetailsJson } from '../../../product/domain/models/details_json';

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

/** One damage of the list. */
export class DamageItem {
  constructor(
    readonly id: number | undefined,
    readonly date: string | undefined,
    readonly ref: string | undefined,
    /** How many damaged products it holds. */
    readonly items: number | undefined,
    readonly warehouse: Warehouse | undefined,
  ) {}

  static fromJson(row: JsonObject): DamageItem {
    json.text(row, 'notes');
    json.text(row, 'created_at');
    json.text(row, 'updated_at');
    const warehouse = json.object(row, 'warehouse');
    const items = row.items;
    return new DamageItem(
      json.int(row, 'id'),
      json.text(row, 'date'),
      json.text(row, 'ref'),
      items === undefined || items === null ? undefined : parseInteger(items),
      warehouse ? Warehouse.fromJson(warehouse) : undefined,
    );
  }
}

export type Data = PageData<DamageItem>;

export class DamageModel extends ListModel<DamageItem> {
  static fromJson(body: unknown): DamageModel | undefined {
    return readListModel(body, DamageItem.fromJson, (page) => new DamageModel(page));
  }
}

/** The body of a new damage; it has no "type" of its own, its lines have. */
export class DamageBody {
  constructor(
    readonly wareHouseId: string,
    readonly date: string,
    readonly notes: string,
    readonly detailsJson: readonly DetailsJson[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      ware_house_id: this.wareHouseId,
      date: this.date,
      notes: this.notes,
      details_json: this.detailsJson.map((line) => line.toJson()),
    };
  }
}
