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
