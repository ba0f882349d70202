/** The answer envelope every JSON answer of the business server carries. */
export function ok(data: unknown, message = 'Success'): Record<string, unknown> {
  return { success: true, status_code: 200, message, data };
}

export function failure(statusCode: number, message: string): Record<string, unknown> {
  return { success: false, status_code: statusCode, message, data: null };
}

export function errorBody(code: string, message: string): Record<string, unknown> {
  return { errors: [{ code, message }] };
}

export interface PageQuery {
  page?: string;
  perPage?: string;
  per_page?: string;
  search?: string;
}

/** One page of rows as the server's page object: "current_page", "data", "total" and the rest. */
export function paginate<T>(rows: readonly T[], query: PageQuery): Record<string, unknown> {
  const page = Math.max(1, Number.parseInt(query.page ?? '1', 10) || 1);
  const perPage = Math.max(1, Number.parseInt(query.perPage ?? query.per_page ?? '10', 10) || 10);
  const start = (page - 1) * perPage;
  return {
    current_page: page,
    data: rows.slice(start, start + perPage),
    per_page: perPage,
    total: rows.length,
    last_page: Math.max(1, Math.ceil(rows.length / perPage)),
    from: rows.length === 0 ? null : start + 1,
    to: Math.min(start + perPage, rows.length),
  };
}
