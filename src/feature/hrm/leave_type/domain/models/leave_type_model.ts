/*
 * Reads the leave-type list through the shared described-record and list readers. The subclasses
 * supply the concrete classes to build, so a parsed page holds LeaveTypeItem rows inside a
 * LeaveTypeModel.
 */
import { DescribedRecord, readDescribedRecord } from '@/common/models/described_record';
import type { JsonObject } from '@/common/models/json_reader';
import { ListModel, type PageData, readListModel } from '@/common/models/list_model';

export class LeaveTypeItem extends DescribedRecord {
  static fromJson(row: JsonObject): LeaveTypeItem {
    return readDescribedRecord(row, LeaveTypeItem, ['is_active']);
  }
}

/** The leave-type list's page object. */
export type Data = PageData<LeaveTypeItem>;

export class LeaveTypeModel extends ListModel<LeaveTypeItem> {
  static fromJson(body: unknown): LeaveTypeModel | undefined {
    return readListModel(body, LeaveTypeItem.fromJson, (page) => new LeaveTypeModel(page));
  }
}
