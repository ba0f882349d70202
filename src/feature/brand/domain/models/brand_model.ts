/*
 * Turns the server's brand list into typed rows. readListModel takes the answer's body, calls
 * BrandItem.fromJson for the rows and wraps the resulting page in a BrandModel; the result may be
 * undefined.
 */
import { type JsonObject, json } from '@/common/models/json_reader';
import { ListModel, type PageData, readListModel } from '@/common/models/list_model';

export class BrandItem {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly description?: string,
    /** The logo's address. */
    readonly imageUrl?: string,
  ) {}

  static fromJson(row: JsonObject): BrandItem {
    // The two times are read but not kept: they pass through the same text reader as the kept
    // fields, and the results are dropped.
    json.text(row, 'created_at');
    json.text(row, 'updated_at');
    return new BrandItem(
      json.int(row, 'id'),
      json.text(row, 'name'),
      json.text(row, 'description'),
      json.text(row, 'image_url'),
    );
  }
}

/** The brand list's page object. */
export type Data = PageData<BrandItem>;

export class BrandModel extends ListModel<BrandItem> {
  static fromJson(body: unknown): BrandModel | undefined {
    return readListModel(body, BrandItem.fromJson, (page) => new BrandModel(page));
  }
}
