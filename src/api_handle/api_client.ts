import { isJsonObject } from '@/common/models/json_reader';
import { tr } from '@/localization/messages';
import type { KeyValueStore } from '@/platform/key_value_store';
import { AppConstants } from '@/util/app_constants';
import { ApiResponse } from './api_response';
import { ErrorResponse } from './error_response';
import { firstMemberName, firstMemberOfFirstEntry } from './json_first_member';
import type { MultipartBody } from './multipart_body';

export type JsonBody = Record<string, unknown>;

/** A form post: its path, its text fields, then its picked files (a list, a single one, the documents). */
type MultipartRequest = [
  path: string,
  fields: Record<string, string>,
  files: readonly MultipartBody[],
  file: MultipartBody,
  documents: readonly MultipartBody[],
];

/** An answer as received, before it is shaped. */
export interface ReceivedAnswer {
  readonly status: number;
  readonly reasonPhrase: string;
  readonly contentType: string | null;
  readonly bytes: Uint8Array;
}

class ShapingError extends Error {}

let noInternetMessage: string | undefined;

/** The one client of the business server. Never throws: every failure is an ApiResponse. */
export class ApiClient {
  private headers: [string, string][] = [];
  private token = '';

  /** The no-connection text, translated at its first use in a run and kept for the run. */
  static get noInternetMessage(): string {
    noInternetMessage ??= tr('connection_to_api_server_failed');
    return noInternetMessage;
  }

  constructor(
    store: KeyValueStore,
    readonly baseUrl: string = AppConstants.baseUrl,
    readonly timeoutMs: number = AppConstants.apiTimeoutMs,
  ) {
    this.updateHeader(store.getString(AppConstants.token) ?? '', store.getString(AppConstants.languageCode));
  }

  /** The common headers, in the order they are sent. */
  get headerSet(): readonly (readonly [string, string])[] {
    return this.headers;
  }

  updateHeader(token: string, languageCode: string | null | undefined): void {
    this.token = token;
    this.headers = [
      ['Content-Type', 'application/json; charset=UTF-8'],
      ['Accept', 'application/json'],
      ['X-Localization', languageCode ?? AppConstants.languages[0].languageCode],
      ['Authorization', `Bearer ${token}`],
    ];
  }

  getData(path: string): Promise<ApiResponse> {
    return this.sendJson('GET', path);
  }

  postData(path: string, body: JsonBody): Promise<ApiResponse> {
    return this.sendJson('POST', path, body);
  }

  putData(path: string, body: JsonBody): Promise<ApiResponse> {
    return this.sendJson('PUT', path, body);
  }

  deleteData(path: string): Promise<ApiResponse> {
    return this.sendJson('DELETE', path);
  }

  postMultipartData(...request: MultipartRequest): Promise<ApiResponse> {
    return this.sendMultipart(...request);
  }

  /** The same request as a create; the caller adds "_method": "PUT" to the fields. */
  updateMultipartData(...request: MultipartRequest): Promise<ApiResponse> {
    return this.sendMultipart(...request);
  }

  /** Shapes a received answer; throws when it cannot be read, which the calls turn into status 1. */
  handleResponse(answer: ReceivedAnswer): ApiResponse {
    const text = decodeBody(answer.bytes, answer.contentType);
    let body: unknown = text;
    try {
      const parsed: unknown = JSON.parse(text);
      if (parsed !== null) body = parsed;
    } catch {
      // Not JSON: the text is the body.
    }
    if (answer.status === 200 || typeof body === 'string' || !isJsonObject(body)) {
      return new ApiResponse(answer.status, answer.reasonPhrase, body, undefined, text);
    }
    const first = firstMemberName(text);
    if (first === 'errors' && Array.isArray(body.errors) && firstMemberOfFirstEntry(text) === 'code') {
      const errors = ErrorResponse.fromJson(body);
      if (!errors) throw new ShapingError('unreadable error body');
      return new ApiResponse(answer.status, errors.errors?.[0]?.message, body);
    }
    if (first?.startsWith('message')) {
      const message = body.message;
      if (message !== undefined && message !== null && typeof message !== 'string') {
        throw new ShapingError('message is not a text');
      }
      return new ApiResponse(answer.status, message ?? undefined, body);
    }
    return new ApiResponse(answer.status, answer.reasonPhrase, body);
  }

  private async sendJson(method: string, path: string, body?: JsonBody): Promise<ApiResponse> {
    const init: RequestInit = { method, headers: this.headers };
    if (body !== undefined) init.body = new TextEncoder().encode(JSON.stringify(body));
    return this.send(path, init, this.timeoutMs);
  }

  private async sendMultipart(
    ...[path, fields, files, file, documents]: MultipartRequest
  ): Promise<ApiResponse> {
    try {
      const fileName = await loadedOrNoAnswer(multipartFileNamer());
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      for (const part of [file, ...files, ...documents]) {
        if (!part.file) continue;
        // A picked file that can no longer be read ends the call like a missing answer.
        const bytes = await loadedOrNoAnswer(part.file.readAsBytes());
        const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/octet-stream' });
        form.append(part.key, blob, fileName(new Date()));
      }
      // The form's own content type, with its boundary, replaces the JSON one.
      const headers = this.headers.filter(([name]) => name !== 'Content-Type');
      return await this.send(path, { method: 'POST', headers, body: form }, undefined);
    } catch (error) {
      return failed(error);
    }
  }

  /** The answer's head and its whole body; whatever fails here is the address's or the network's. */
  private async receive(
    path: string,
    init: RequestInit,
    signal: AbortSignal,
  ): Promise<{ response: Response; bytes: Uint8Array }> {
    const address = resolveAddress(this.baseUrl + path);
    const response = await fetch(address, { ...init, signal });
    return { response, bytes: new Uint8Array(await response.arrayBuffer()) };
  }

  private async send(path: string, init: RequestInit, timeoutMs: number | undefined): Promise<ApiResponse> {
    const abort = new AbortController();
    const timer = timeoutMs === undefined ? undefined : setTimeout(() => abort.abort(), timeoutMs);
    const token = this.token;
    try {
      const { response, bytes } = await loadedOrNoAnswer(this.receive(path, init, abort.signal));
      const shaped = this.handleResponse({
        status: response.status,
        reasonPhrase: response.statusText,
        contentType: response.headers.get('content-type'),
        bytes,
      });
      return new ApiResponse(shaped.statusCode, shaped.statusText, shaped.body, token, shaped.text);
    } catch (error) {
      return failed(error);
    } finally {
      clearTimeout(timer);
    }
  }
}

/** A failure of the way itself: no address, no server, a time-out, a cut body, an unreadable file. */
class NoAnswerError extends Error {}

async function loadedOrNoAnswer<T>(loading: Promise<T>): Promise<T> {
  try {
    return await loading;
  } catch (error) {
    throw new NoAnswerError('no usable answer', { cause: error });
  }
}

function noAnswer(): ApiResponse {
  return new ApiResponse(1, ApiClient.noInternetMessage, undefined);
}

/**
 * Every failure is still an answer of status 1, so callers branch as for any failed call; one that
 * is neither the network's nor the answer's is a fault of this code, logged with its stack and
 * shown as what it is, not as a lost connection.
 */
function failed(error: unknown): ApiResponse {
  if (error instanceof NoAnswerError || error instanceof ShapingError) return noAnswer();
  console.error('ApiClient: unexpected failure', error);
  return new ApiResponse(1, tr('something_went_wrong'), undefined);
}

/** An address relative to the page (empty base URL) is resolved against the page's own. */
function resolveAddress(address: string): URL {
  const page = typeof location === 'undefined' ? undefined : location.href;
  return new URL(address, page);
}

/**
 * The file name of an uploaded part: local date and time with milliseconds, then ".png". The date
 * library loads with the first upload, keeping it out of the first screen's code.
 */
async function multipartFileNamer(): Promise<(moment: Date) => string> {
  const { format } = await import('date-fns/format');
  return (moment) => `${format(moment, 'yyyy-MM-dd HH:mm:ss.SSS')}.png`;
}

function charsetOf(contentType: string | null): string | undefined {
  if (!contentType) return undefined;
  for (const parameter of contentType.split(';').slice(1)) {
    const [name, ...rest] = parameter.split('=');
    if (name.trim().toLowerCase() === 'charset') {
      return rest.join('=').trim().replace(/^"|"$/g, '').toLowerCase();
    }
  }
  return undefined;
}

const asciiNames = new Set(['us-ascii', 'ascii', 'iso646-us', 'us']);

/**
 * Decodes by the answer's charset: UTF-8 when none is named; ISO-8859-1 byte for byte; US-ASCII
 * refusing bytes above 0x7F; any other charset, ISO-8859-1 among them, as ISO-8859-1.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === undefined || charset === 'utf-8' || charset === 'utf8') {
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      throw new ShapingError('invalid UTF-8');
    }
  }
  if (asciiNames.has(charset)) {
    if (bytes.some((byte) => byte > 0x7f)) throw new ShapingError('invalid US-ASCII');
    return latin1(bytes);
  }
  return latin1(bytes);
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return text;
}
