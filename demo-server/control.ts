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
  /** Multipart parts in the order they arrived. */
  parts?: RecordedPart[];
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

/** The test handle: failures to inject, and a log of what the server received. */
export class DemoControl {
  private rules: (FailureRule & { left: number })[] = [];
  readonly requests: RecordedRequest[] = [];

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

  record(request: FastifyRequest): RecordedRequest {
    const [path, query = ''] = request.url.split(/\?(.*)/s);
    const raw = request.raw.rawHeaders;
    const headers: [string, string][] = [];
    for (let i = 0; i < raw.length; i += 2) headers.push([raw[i], raw[i + 1]]);
    const recorded: RecordedRequest = { method: request.method, path, query, url: request.url, headers };
    this.requests.push(recorded);
    return recorded;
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
    reply.hijack();
    reply.raw.writeHead(rule.status, rule.reason ?? STATUS_CODES[rule.status] ?? '', {
      ...corsHeaders,
      'content-type': contentType,
      'content-length': String(bytes.length),
    });
    reply.raw.end(bytes);
    return true;
  }
}
