/*
 * Gives the shared list, row and body types their stock form; reading is left to the shared
 * readers, and a body that cannot be read gives undefined.
 */
import type { JsonObject } from '@/common/models/json_reader';
import { ListModel, type PageData, readListModel } from '@/common/models/list_model';
import {
  readWarehouseProductsItem,
  WarehouseProductsBody,
  WarehouseProductsItem,
} from '@/feature/product/domain/models/warehouse_products_model';

/** One stock adjustment of the list; its count, absent, is 0. */
export class StockItem extends WarehouseProductsItem {
  static fromJson(row: JsonObject): StockItem {
    // With activeFlag on, a row whose is_active is text such as "yes" makes the whole list
    // unreadable, not just that row.
    return readWarehouseProductsItem(row, { activeFlag: true, countMayLack: false }, StockItem);
  }
}

export type Data = PageData<StockItem>;

export class StockModel extends ListModel<StockItem> {
  static fromJson(body: unknown): StockModel | undefined {
    return readListModel(body, StockItem.fromJson, (page) => new StockModel(page));
  }
}

/** The body of a new adjustment. */
export class StockBody extends WarehouseProductsBody {
  protected override ownKeys(): Record<string, unknown> {
    // The type key is sent although its value is null, between notes and details_json.
    return { type: null };
  }
}
