import { isJsonObject, json, readJson, requireObject } from '../../../../common/models/json_reader';

export class NotificationData {
  constructor(
    readonly message?: string,
    readonly saleId?: number,
  ) {}
}

export class NotificationItem {
  constructor(readonly data?: NotificationData) {}

  static fromJson(row: unknown): NotificationItem {
    if (!isJsonObject(row)) throw new TypeError('a row is not an object');
    for (const key of ['id', 'type', 'notifiable_type', 'read_at', 'created_at', 'updated_at'])
      json.text(row, key);
    json.int(row, 'notifiable_id');
    const data = json.object(row, 'data');
    if (!data) return new NotificationItem();
    json.text(data, 'amount');
    return new NotificationItem(new NotificationData(json.text(data, 'message'), json.int(data, 'sale_id')));
  }
}

/** The notification list's page object. */
export class Data {
  constructor(
    public currentPage: number | undefined,
    public data: NotificationItem[] | undefined,
    public total: number | undefined,
  ) {}
}

export class NotificationModel {
  constructor(readonly data?: Data) {}

  static fromJson(body: unknown): NotificationModel | undefined {
    return readJson(() => {
      const answer = requireObject(body);
      json.bool(answer, 'success');
      json.int(answer, 'status_code');
      json.text(answer, 'message');
      const page = json.object(answer, 'data');
      if (!page) return new NotificationModel();
      return new NotificationModel(
        new Data(
          json.int(page, 'current_page'),
          json.array(page, 'data')?.map(NotificationItem.fromJson),
          json.int(page, 'total'),
        ),
      );
    });
  }
}
