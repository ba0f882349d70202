import type { FastifyInstance } from 'fastify';

const marker = '\u0000number:';

/**
 * A number sent with its own spelling ("2.0" stays 2.0 in the answer's text), as a server whose
 * decimal columns keep their written form sends it. JSON.stringify writes it as a marked text,
 * which the answer hook turns back into the bare number.
 */
export class RawNumber {
  constructor(readonly spelling: string) {}

  toJSON(): string {
    return `${marker}${this.spelling}`;
  }

  static isSpelling(text: string): boolean {
    return /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/.test(text);
  }
}

const marked = /"\\u0000number:(-?[0-9.eE+-]+)"/g;

/** Writes every RawNumber of an answer as its bare spelling. */
export function rawNumberHook(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, _reply, payload) =>
    typeof payload === 'string' && payload.includes('\\u0000number:')
      ? payload.replace(marked, '$1')
      : payload,
  );
}
