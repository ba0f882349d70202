/*
 * Turns a notification answer into a page of items that keep just the message and the sale id. The
 * other fields are read and their results dropped, so those reads serve only as type checks.
 */
import { type JsonObject, json } from '@/common/models/json_reader';
import { ListModel, type PageData, readListModel } from '@/common/models/list_model';

export class NotificationData {
  constructor(
    readonly message?: string,
    readonly saleId?: number,
  ) {}
}

export class NotificationItem {
  constructor(readonly data?: NotificationData) {}

  static fromJson(row: JsonObject): NotificationItem {
    for (const key of ['id', 'type', 'notifiable_type', 'read_at', 'created_at', 'updated_at'])
      json.text(row, key);
    json.int(row, 'notifiable_id');
    const data = json.object(row, 'data');
    // A row without a data object stays in the list as an empty item, which the widget shows
    // without text or tap.
    if (!data) return new NotificationItem();
    json.text(data, 'amount');
    return new NotificationItem(new NotificationData(json.text(data, 'message'), json.int(data, 'sale_id')));
  }
}

/** The notification list's page object. */
export type Data = PageData<NotificationItem>;

export class NotificationModel extends ListModel<NotificationItem> {
  static fromJson(body: unknown): NotificationModel | undefined {
    return readListModel(body, NotificationItem.fromJson, (page) => new NotificationModel(page));
  }
}
