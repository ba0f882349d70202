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

/** One stock adjustment of the list. */
export class StockItem {
  constructor(
    readonly id: number | undefined,
    readonly date: string | undefined,
    readonly ref: string | undefined,
    /** How many products it holds. */
    readonly items: number,
    readonly warehouse: Warehouse | undefined,
  ) {}

  static fromJson(row: JsonObject): StockItem {
    json.text(row, 'notes');
    json.text(row, 'created_at');
    json.text(row, 'updated_at');
    json.int(row, 'is_active');
    const warehouse = json.object(row, 'warehouse');
    return new StockItem(
      json.int(row, 'id'),
      json.text(row, 'date'),
      json.text(row, 'ref'),
      parseInteger(row.items),
      warehouse ? Warehouse.fromJson(warehouse) : undefined,
    );
  }
}

export type Data = PageData<StockItem>;

export class StockModel extends ListModel<StockItem> {
  static fromJson(body: unknown): StockModel | undefined {
    return readListModel(body, StockItem.fromJson, (page) => new StockModel(page));
  }
}

/** The body of a new adjustment. */
export class StockBody {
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
      type: null,
      details_json: this.detailsJson.map((line) => line.toJson()),
    };
  }
}
