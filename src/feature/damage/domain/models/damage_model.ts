import type { JsonObject } from '@/common/models/json_reader';
import { ListModel, type PageData, readListModel } from '@/common/models/list_model';
import {
  readWarehouseProductsItem,
  WarehouseProductsBody,
  WarehouseProductsItem,
} from '@/feature/product/domain/models/warehouse_products_model';

/** One damage of the list; its count may be absent. */
export class DamageItem extends WarehouseProductsItem {
  static fromJson(row: JsonObject): DamageItem {
    return readWarehouseProductsItem(row, { activeFlag: false, countMayLack: true }, DamageItem);
  }
}

export type Data = PageData<DamageItem>;

export class DamageModel extends ListModel<DamageItem> {
  static fromJson(body: unknown): DamageModel | undefined {
    return readListModel(body, DamageItem.fromJson, (page) => new DamageModel(page));
  }
}

/** The body of a new damage; it has no "type" of its own, its lines have. */
export class DamageBody extends WarehouseProductsBody {}
