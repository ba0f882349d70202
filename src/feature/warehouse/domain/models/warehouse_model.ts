/*
 * Reads the warehouse list's answer into items of id and name, the page being wrapped in a
 * WarehouseModel.
 */
import { type JsonObject, json } from '@/common/models/json_reader';
import { ListModel, type PageData, readListModel } from '@/common/models/list_model';

export class WarehouseItem {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(row: JsonObject): WarehouseItem {
    // Both dates are read for the type check alone; neither is kept on the item.
    json.text(row, 'created_at');
    json.text(row, 'updated_at');
    return new WarehouseItem(json.int(row, 'id'), json.text(row, 'name'));
  }
}

/** The warehouse list's page object. */
export type Data = PageData<WarehouseItem>;

export class WarehouseModel extends ListModel<WarehouseItem> {
  static fromJson(body: unknown): WarehouseModel | undefined {
    return readListModel(body, WarehouseItem.fromJson, (page) => new WarehouseModel(page));
  }
}
