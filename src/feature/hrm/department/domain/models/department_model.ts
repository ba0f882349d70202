/*
 * Turns the server's department list into typed rows and a page model. readListModel does the
 * reading, given one function that builds a row and one that builds the model; the result can be
 * undefined, which callers must allow for.
 */
import { DescribedRecord, readDescribedRecord } from '@/common/models/described_record';
import type { JsonObject } from '@/common/models/json_reader';
import { ListModel, type PageData, readListModel } from '@/common/models/list_model';

export class DepartmentItem extends DescribedRecord {
  static fromJson(row: JsonObject): DepartmentItem {
    return readDescribedRecord(row, DepartmentItem);
  }
}

/** The department list's page object. */
export type Data = PageData<DepartmentItem>;

export class DepartmentModel extends ListModel<DepartmentItem> {
  static fromJson(body: unknown): DepartmentModel | undefined {
    return readListModel(body, DepartmentItem.fromJson, (page) => new DepartmentModel(page));
  }
}
