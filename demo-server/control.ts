import { createHmac, randomBytes } from 'node:crypto';
import { STATUS_CODES } from 'node:http';
import type { FastifyReply, FastifyRequest } from 'fastify';

/** What the next answer to a path should be instead of the real one. */
export interface FailureRule {
  readonly path: string;
  readonly method?: string;
  /** Answer with this status (and body) instead of running the endpoint. */
  readonly status?: number;
  /** The reason phrase; an empty text sends none. */
  readonly reason?: string;
  /** A JSON value, or a text sent as it stands. */
  readonly body?: unknown;
  /** The body's exact bytes, base64; wins over body. */
  readonly bytesBase64?: string;
  readonly contentType?: string;
  /** Wait this long first; alone, the real answer follows the wait. */
  readonly delayMs?: number;
  /** Close the connection without answering. */
  readonly drop?: boolean;
  /** Send the status line, the headers and half the body, then stall this long before the rest. */
  readonly stallBodyMs?: number;
  /** Send the status line, the headers and half the body, then close the connection. */
  readonly dropBody?: boolean;
  /** How many answers this rule takes; 1 unless given. */
  readonly times?: number;
}

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  /** The raw query string, without "?". */
  readonly query: string;
  readonly url: string;
  /** Header names and values in the order they arrived. */
  readonly headers: [string, string][];
  body?: unknown;
  /** A JSON body's text as it arrived; left out when it holds a password field. */
  text?: string;
  /** Multipart parts in the order they arrived. */
  parts?: RecordedPart[];
  /** When it arrived and when its answer went out, on one counter: which came first. */
  readonly arrived: number;
  answered?: number;
}

export interface RecordedPart {
  readonly name: string;
  readonly value?: string;
  readonly filename?: string;
  readonly contentType?: string;
  readonly size?: number;
}

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'Authorization, X-Localization, Content-Type, Accept',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

export function applyCors(reply: FastifyReply): void {
  for (const [name, value] of Object.entries(corsHeaders)) reply.header(name, value);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** How many received requests the log keeps; older ones are dropped. */
export const recordedLimit = 2000;

const secretField = /password/i;

/**
 * The test handle: failures to inject, and a log of what the server received. The log is kept only
 * when recording (a server with the test handle), holds at most `recordedLimit` entries, and keeps no
 * secret: a bearer token and every "password" field are replaced by `redacted(secret)`, a keyed
 * fingerprint that tests compare with and nobody can read back.
 */
export class DemoControl {
  private rules: (FailureRule & { left: number })[] = [];
  readonly requests: RecordedRequest[] = [];
  private readonly fingerprintKey = randomBytes(32);
  private clock = 0;

  constructor(readonly recording = true) {}

  /** What the log holds in place of a secret: equal secrets give equal texts. */
  redacted(secret: string): string {
    return `[redacted ${createHmac('sha256', this.fingerprintKey).update(secret).digest('hex').slice(0, 16)}]`;
  }

  failNext(rule: FailureRule): void {
    this.rules.push({ ...rule, left: rule.times ?? 1 });
  }

  clear(): void {
    this.rules = [];
    this.requests.length = 0;
  }

  received(path?: string): RecordedRequest[] {
    return path === undefined ? [...this.requests] : this.requests.filter((request) => request.path === path);
  }

  record(request: FastifyRequest): RecordedRequest | undefined {
    if (!this.recording) return undefined;
    const [path, query = ''] = request.url.split(/\?(.*)/s);
    const raw = request.raw.rawHeaders;
    const headers: [string, string][] = [];
    for (let i = 0; i < raw.length; i += 2) headers.push([raw[i], this.redactHeader(raw[i], raw[i + 1])]);
    const recorded: RecordedRequest = {
      method: request.method,
      path,
      query,
      url: request.url,
      headers,
      arrived: ++this.clock,
    };
    this.requests.push(recorded);
    if (this.requests.length > recordedLimit) this.requests.splice(0, this.requests.length - recordedLimit);
    return recorded;
  }

  recordAnswered(recorded: RecordedRequest): void {
    recorded.answered = ++this.clock;
  }

  recordBody(recorded: RecordedRequest, body: unknown): void {
    recorded.body = this.redactBody(body);
  }

  recordText(recorded: RecordedRequest, text: string): void {
    if (!secretField.test(text)) recorded.text = text;
  }

  recordParts(recorded: RecordedRequest, parts: RecordedPart[]): void {
    recorded.parts = parts.map((part) =>
      part.value !== undefined && secretField.test(part.name)
        ? { ...part, value: this.redacted(part.value) }
        : part,
    );
  }

  private redactHeader(name: string, value: string): string {
    if (name.toLowerCase() !== 'authorization') return value;
    const match = /^(Bearer\s*)(.*)$/is.exec(value);
    if (!match) return this.redacted(value);
    return match[2] === '' ? value : `${match[1]}${this.redacted(match[2])}`;
  }

  private redactBody(body: unknown): unknown {
    if (Array.isArray(body)) return body.map((item) => this.redactBody(item));
    if (typeof body !== 'object' || body === null) return body;
    return Object.fromEntries(
      Object.entries(body).map(([key, value]) => [
        key,
        secretField.test(key)
          ? this.redacted(typeof value === 'string' ? value : JSON.stringify(value))
          : this.redactBody(value),
      ]),
    );
  }

  /** Applies the first rule for this request; true when the answer has been taken over. */
  async intercept(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const path = request.url.split('?')[0];
    const rule = this.rules.find(
      (candidate) => candidate.path === path && (!candidate.method || candidate.method === request.method),
    );
    if (!rule) return false;
    rule.left -= 1;
    if (rule.left <= 0) this.rules.splice(this.rules.indexOf(rule), 1);
    if (rule.delayMs) await sleep(rule.delayMs);
    if (rule.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    }
    if (rule.status === undefined) return false;
    const bytes = rule.bytesBase64
      ? Buffer.from(rule.bytesBase64, 'base64')
      : Buffer.from(typeof rule.body === 'string' ? rule.body : JSON.stringify(rule.body ?? null), 'utf8');
    const contentType =
      rule.contentType ?? (typeof rule.body === 'string' ? 'text/plain; charset=utf-8' : 'application/json');
    const cutShort = rule.stallBodyMs !== undefined || rule.dropBody === true;
    reply.hijack();
    reply.raw.writeHead(rule.status, rule.reason ?? STATUS_CODES[rule.status] ?? '', {
      ...corsHeaders,
      'content-type': contentType,
      'content-length': String(bytes.length),
      // A stalled answer may end after the server began to close: its connection must not linger.
      ...(cutShort ? { connection: 'close' } : {}),
    });
    if (!cutShort) {
      reply.raw.end(bytes);
      return true;
    }
    const half = Math.floor(bytes.length / 2);
    reply.raw.flushHeaders();
    if (half > 0) reply.raw.write(bytes.subarray(0, half));
    if (rule.dropBody) {
      request.raw.socket.destroy();
      return true;
    }
    await sleep(rule.stallBodyMs ?? 0);
    const socket = request.raw.socket;
    if (reply.raw.destroyed) socket.destroy();
    else reply.raw.end(bytes.subarray(half), () => socket.destroySoon());
    return true;
  }
}
