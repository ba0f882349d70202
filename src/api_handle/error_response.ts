import { isJsonObject } from '@/common/models/json_reader';

/** A present value must be a text; null counts as absent. */
function optionalText(value: unknown): { ok: boolean; text?: string } {
  if (value === undefined || value === null) return { ok: true };
  return typeof value === 'string' ? { ok: true, text: value } : { ok: false };
}

export class Errors {
  constructor(
    readonly code?: string,
    readonly message?: string,
  ) {}

  /** Undefined when the entry cannot be read. */
  static fromJson(json: unknown): Errors | undefined {
    if (!isJsonObject(json)) return undefined;
    const code = optionalText(json.code);
    const message = optionalText(json.message);
    if (!code.ok || !message.ok) return undefined;
    return new Errors(code.text, message.text);
  }

  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, message: this.message ?? null };
  }
}

/** The server's error body {"errors": [{"code": ..., "message": ...}]}. */
export class ErrorResponse {
  constructor(readonly errors?: Errors[]) {}

  /** Undefined when the body cannot be read as an error body. */
  static fromJson(json: unknown): ErrorResponse | undefined {
    if (!isJsonObject(json)) return undefined;
    const list = json.errors;
    if (list === undefined || list === null) return new ErrorResponse();
    if (!Array.isArray(list)) return undefined;
    const errors: Errors[] = [];
    for (const entry of list) {
      const error = Errors.fromJson(entry);
      if (!error) return undefined;
      errors.push(error);
    }
    return new ErrorResponse(errors);
  }

  toJson(): Record<string, unknown> {
    return this.errors ? { errors: this.errors.map((error) => error.toJson()) } : {};
  }
}
