import { type JsonObject, json, readJson, requireObject } from './json_reader';

/** A list's page object: the page it carries, its rows and how many rows the server holds. */
export class PageData<T> {
  constructor(
    public currentPage: number | undefined,
    public data: T[] | undefined,
    public total: number | undefined,
  ) {}
}

/** A paged list answer: the envelope is checked and dropped, "data" is the page object. */
export class ListModel<T> {
  constructor(readonly data?: PageData<T>) {}
}

/**
 * Reads a list answer with a reader for one row; a row of the wrong shape makes the whole answer
 * unreadable (undefined).
 */
export function readListModel<T, M extends ListModel<T>>(
  body: unknown,
  readRow: (row: JsonObject) => T,
  make: (page: PageData<T> | undefined) => M,
): M | undefined {
  return readJson(() => {
    const answer = requireObject(body);
    json.bool(answer, 'success');
    json.int(answer, 'status_code');
    json.text(answer, 'message');
    const page = json.object(answer, 'data');
    if (!page) return make(undefined);
    const rows = json.array(page, 'data')?.map((row) => readRow(requireObject(row, 'row')));
    return make(new PageData(json.int(page, 'current_page'), rows, json.int(page, 'total')));
  });
}
