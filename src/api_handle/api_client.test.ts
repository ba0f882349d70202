/*
 * Drives ApiClient over real HTTP against a demo server whose answers can be scripted, and checks
 * both what the client sends and the ApiResponse it makes of what comes back. One server runs for
 * all the tests; its control object queues a special answer for a path and records the requests
 * received, so a rule has to be queued before the call it is meant for. A test starts the app
 * first, because that is what puts the client and the key-value store where find can reach them.
 * Failures are told apart by their text and by console.error, since they share status 1.
 */
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  type MockInstance,
  vi,
} from 'vitest';
import { LocalizationController } from '@/localization/localization_controller';
import { KeyValueStore } from '@/platform/key_value_store';
import { BytesPickedFile, type PickedFile } from '@/platform/picked_file';
import { find } from '@/platform/registry';
import { type RunningDemoServer, startDemoServer } from '@/test_support/demo_server';
import { startTestApp } from '@/test_support/test_app';
import { ApiClient, type ReceivedAnswer } from './api_client';
import type { ApiResponse } from './api_response';
import { MultipartBody } from './multipart_body';

/**
 * Written in lower case because receivedCommonHeaders lowers a received name before looking it up
 * here, while the name it returns keeps the case that arrived.
 */
const commonHeaders = ['content-type', 'accept', 'x-localization', 'authorization'];

let server: RunningDemoServer;

beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());
// Rules and recorded requests would otherwise leak from one test to the next; the verb test, for
// one, expects the record to hold exactly its own four requests.
beforeEach(() => server.control.clear());

// Every test sees what the client logs as a fault of its own.
let errorLog: MockInstance<typeof console.error>;
// The empty implementation keeps expected faults out of the test output while the spy still counts
// the calls.
beforeEach(() => {
  errorLog = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorLog.mockRestore());

/** Our four headers as the server received them, in arrival order. */
function receivedCommonHeaders(index = -1): [string, string][] {
  // The default index of -1 picks the latest request. When nothing was received the result is an
  // empty list, so a comparison fails with a readable difference instead of a throw.
  const request = server.control.received().at(index);
  return (request?.headers ?? []).filter(([name]) => commonHeaders.includes(name.toLowerCase()));
}

describe('common headers', () => {
  it('go out in order, before and after a sign-in rebuilds them', async () => {
    await startTestApp(server.url);
    const client = find(ApiClient);
    // The constructor builds these from the store. With no token stored the value is "Bearer "
    // with its trailing blank, which is still sent as a header.
    expect(client.headerSet).toEqual([
      ['Content-Type', 'application/json; charset=UTF-8'],
      ['Accept', 'application/json'],
      ['X-Localization', 'en'],
      ['Authorization', 'Bearer '],
    ]);
    await client.getData('/api/anything');
    // fetch trims the blank after "Bearer"; that is the browser's rule.
    expect(receivedCommonHeaders()).toEqual([
      ['Content-Type', 'application/json; charset=UTF-8'],
      ['Accept', 'application/json'],
      ['X-Localization', 'en'],
      ['Authorization', 'Bearer'],
    ]);

    // updateHeader replaces the whole list, and a call reads the list when it is made, so the
    // change applies from the next request on.
    client.updateHeader('tok-123', 'fr');
    await client.postData('/api/anything', { a: 1 });
    // The server records the token in redacted form, so the expected value has to go through the
    // same redaction.
    expect(receivedCommonHeaders()).toEqual([
      ['Content-Type', 'application/json; charset=UTF-8'],
      ['Accept', 'application/json'],
      ['X-Localization', 'fr'],
      ['Authorization', `Bearer ${server.control.redacted('tok-123')}`],
    ]);
    expect(server.control.received().at(-1)?.body).toEqual({ a: 1 });
  });

  it('carry the token and language stored by an earlier run', async () => {
    // This map plays the storage that outlives a run: both starts of the app below are given the
    // same one.
    const backing = new Map<string, string>();
    await startTestApp(server.url, backing);
    const client = find(ApiClient);
    // The token and the language are stored after the client was built. As the client reads the
    // store only in its constructor, neither reaches it until the app starts again.
    await find(KeyValueStore).setString('token', 'stored-token');
    find(LocalizationController).setLanguage({ languageCode: 'bn', countryCode: 'BD' });
    // A later language change in the same run does not reach the header.
    expect(client.headerSet[2]).toEqual(['X-Localization', 'en']);

    // The second start builds a new client over the same storage, and its constructor now finds
    // "stored-token" and "bn".
    await startTestApp(server.url, backing);
    await find(ApiClient).deleteData('/api/anything');
    expect(receivedCommonHeaders()).toEqual([
      ['Content-Type', 'application/json; charset=UTF-8'],
      ['Accept', 'application/json'],
      ['X-Localization', 'bn'],
      ['Authorization', `Bearer ${server.control.redacted('stored-token')}`],
    ]);
  });

  it('sends each verb to the base URL followed by the path', async () => {
    await startTestApp(server.url);
    const client = find(ApiClient);
    // The path is joined to the base URL as given, so the caller does the encoding: "a%20b" has to
    // arrive as "a%20b", not decoded or encoded twice.
    await client.getData('/api/a?page=1&perPage=10&search=a%20b');
    await client.postData('/api/b', { name: 'x' });
    await client.putData('/api/c/5', { name: 'y' });
    await client.deleteData('/api/d/6');
    // GET and DELETE show an undefined body because sendJson sets one only when it was passed an
    // object.
    expect(server.control.received().map((r) => [r.method, r.url, r.body])).toEqual([
      ['GET', '/api/a?page=1&perPage=10&search=a%20b', undefined],
      ['POST', '/api/b', { name: 'x' }],
      ['PUT', '/api/c/5', { name: 'y' }],
      ['DELETE', '/api/d/6', undefined],
    ]);
  });
});

/**
 * One scripted answer and what the client should make of it. Without a reason the expected texts
 * are the standard phrase of the status, such as "Conflict" for 409; an empty reason is a case of
 * its own and must not fall back to that phrase.
 */
interface ShapingCase {
  readonly name: string;
  readonly status: number;
  readonly reason?: string;
  readonly body: unknown;
  readonly contentType?: string;
  /**
   * An undefined text means the error body was understood but held no message, which differs from
   * an empty text. An undefined body goes with status 1.
   */
  readonly expected: { status: number; text: string | undefined; body: unknown };
}

/**
 * The English wording of the no-connection message, written out so that a changed translation or a
 * wrong key shows up here.
 */
const noConnection = 'Connection to the server failed';

/**
 * The cases follow the branches of handleResponse in turn. Status 200 returns before error bodies
 * are looked at. After that the first member as written decides: "errors" counts only if its first
 * entry begins with "code", and a name starting with "message" makes the client read body.message,
 * so {"messages":["a"]} gives no text. In {"message":"first","7":"later"} parsing moves the key 7
 * to the front, which is why the order is taken from the raw text.
 */
const shapingCases: ShapingCase[] = [
  {
    name: 'a 200 object',
    status: 200,
    body: { success: true, data: { id: 1 } },
    expected: { status: 200, text: 'OK', body: { success: true, data: { id: 1 } } },
  },
  {
    name: 'a 200 whose body is an error body stays a success',
    status: 200,
    body: { errors: [{ code: 'x', message: 'm' }] },
    expected: { status: 200, text: 'OK', body: { errors: [{ code: 'x', message: 'm' }] } },
  },
  {
    name: 'a 403 error body takes the first entry message',
    status: 403,
    body: {
      errors: [
        { code: 'forbidden', message: 'No access' },
        { code: 'b', message: 'second' },
      ],
    },
    expected: {
      status: 403,
      text: 'No access',
      body: {
        errors: [
          { code: 'forbidden', message: 'No access' },
          { code: 'b', message: 'second' },
        ],
      },
    },
  },
  {
    name: 'an error entry without a message leaves no text',
    status: 400,
    body: { errors: [{ code: 'x' }] },
    expected: { status: 400, text: undefined, body: { errors: [{ code: 'x' }] } },
  },
  {
    name: 'an error entry whose code is a number cannot be read',
    status: 403,
    body: { errors: [{ code: 12, message: 'm' }] },
    expected: { status: 1, text: noConnection, body: undefined },
  },
  {
    name: 'a later entry that is not an object cannot be read',
    status: 403,
    body: { errors: [{ code: 'a', message: 'm' }, 'oops'] },
    expected: { status: 1, text: noConnection, body: undefined },
  },
  {
    name: 'an error entry whose first member is not "code" keeps the reason phrase',
    status: 403,
    body: { errors: [{ message: 'm', code: 'c' }] },
    expected: { status: 403, text: 'Forbidden', body: { errors: [{ message: 'm', code: 'c' }] } },
  },
  {
    name: '"errors" that is not the first member keeps the reason phrase',
    status: 422,
    body: { status: false, errors: [{ code: 'c', message: 'm' }] },
    expected: {
      status: 422,
      text: 'Unprocessable Entity',
      body: { status: false, errors: [{ code: 'c', message: 'm' }] },
    },
  },
  {
    name: 'a 422 with "message" first takes it',
    status: 422,
    body: { message: 'The name field is required.', errors: { name: ['required'] } },
    expected: {
      status: 422,
      text: 'The name field is required.',
      body: { message: 'The name field is required.', errors: { name: ['required'] } },
    },
  },
  {
    name: 'a first member named "messages" without "message" leaves no text',
    status: 400,
    body: { messages: ['a'] },
    expected: { status: 400, text: undefined, body: { messages: ['a'] } },
  },
  {
    name: 'a "message" that is not a text cannot be read',
    status: 400,
    body: { message: 5 },
    expected: { status: 1, text: noConnection, body: undefined },
  },
  {
    name: 'integer-like keys do not change which member is first',
    status: 400,
    body: '{"message":"first","7":"later"}',
    contentType: 'application/json',
    expected: { status: 400, text: 'first', body: { 7: 'later', message: 'first' } },
  },
  {
    name: 'an HTML page stays text with the reason phrase',
    status: 404,
    body: '<html><body>Not here</body></html>',
    contentType: 'text/html',
    expected: { status: 404, text: 'Not Found', body: '<html><body>Not here</body></html>' },
  },
  {
    name: 'JSON null is kept as its text',
    status: 500,
    body: 'null',
    contentType: 'application/json',
    expected: { status: 500, text: 'Internal Server Error', body: 'null' },
  },
  {
    name: 'a JSON array keeps the reason phrase',
    status: 409,
    body: [1, 2],
    expected: { status: 409, text: 'Conflict', body: [1, 2] },
  },
  {
    name: 'an empty reason phrase stays empty',
    status: 502,
    reason: '',
    body: { other: true },
    expected: { status: 502, text: '', body: { other: true } },
  },
];

describe('shaping an answer', () => {
  it.each(shapingCases)('$name', async ({ status, reason, body, contentType, expected }) => {
    await startTestApp(server.url);
    // The rule names the same path as the call below; a mismatch would leave the demo server to
    // answer in its own way.
    server.control.failNext({ path: '/api/shape', status, reason, body, contentType });
    const response = await find(ApiClient).getData('/api/shape');
    expect({ status: response.statusCode, text: response.statusText, body: response.body }).toEqual(expected);
  });
});

describe('decoding by charset', () => {
  // Bytes travel as base64 because a text body could not carry sequences that are invalid in
  // UTF-8.
  const answer = (bytes: number[], contentType: string) =>
    server.control.failNext({
      path: '/api/text',
      status: 200,
      bytesBase64: Buffer.from(bytes).toString('base64'),
      contentType,
    });

  it('reads UTF-8 when no charset is named', async () => {
    await startTestApp(server.url);
    const json = Buffer.from(JSON.stringify({ name: 'মূল্য café العربية' }), 'utf8');
    answer([...json], 'application/json');
    expect((await find(ApiClient).getData('/api/text')).body).toEqual({ name: 'মূল্য café العربية' });
  });

  it('reads ISO-8859-1 byte for byte', async () => {
    await startTestApp(server.url);
    // Bytes 0x80 and 0x9f are the telling ones. TextDecoder treats the label ISO-8859-1 as
    // windows-1252 and would turn them into printable signs, while the byte-for-byte reading keeps
    // U+0080 and U+009F.
    answer([0x63, 0x61, 0x66, 0xe9, 0x20, 0x80, 0x9f], 'text/plain; charset=ISO-8859-1');
    expect((await find(ApiClient).getData('/api/text')).body).toBe('café \u0080\u009f');
  });

  // The status sent is 200, yet the result is 1, because decoding comes before the status is
  // looked at. In the second row 0xc3 opens a two-byte sequence and 0x28 cannot continue it; in
  // the third, 0xff occurs nowhere in UTF-8.
  it.each([
    ['US-ASCII with a byte above 0x7F', [0x61, 0xe9], 'text/plain; charset=us-ascii'],
    ['invalid UTF-8', [0x7b, 0xc3, 0x28, 0x7d], 'application/json; charset=utf-8'],
    ['invalid UTF-8 with no charset named', [0xff, 0xfe, 0x41], 'application/json'],
  ])('ends %s as no answer', async (_name, bytes, contentType) => {
    await startTestApp(server.url);
    answer(bytes, contentType);
    const response = await find(ApiClient).getData('/api/text');
    expect([response.statusCode, response.statusText, response.body]).toEqual([1, noConnection, undefined]);
  });

  it('reads plain US-ASCII', async () => {
    await startTestApp(server.url);
    // Quotes and capitals are both legal in a charset parameter, so they have to be removed before
    // the name is compared.
    answer([0x6f, 0x6b], 'text/plain; charset="US-ASCII"');
    expect((await find(ApiClient).getData('/api/text')).body).toBe('ok');
  });
});

describe('no usable answer', () => {
  it('a dropped connection, an unreachable server and a time-out all give status 1', async () => {
    await startTestApp(server.url);
    const client = find(ApiClient);
    server.control.failNext({ path: '/api/drop', drop: true });
    const dropped = await client.getData('/api/drop');

    // No answer comes from this address: fetch itself rejects, before there is a status to read.
    const unreachable = await new ApiClient(find(KeyValueStore), 'http://127.0.0.1:1').getData('/api/x');

    // The answer is held for 400 ms against a limit of 100 ms, so the abort fires while the client
    // still waits for the head.
    server.control.failNext({ path: '/api/slow', delayMs: 400, status: 200, body: {} });
    const timedOut = await new ApiClient(find(KeyValueStore), server.url, 100).postData('/api/slow', {});

    // The unclosed bracket makes the URL constructor throw. That happens inside the async receive,
    // so it surfaces as a rejected promise and is treated like a network failure.
    const badAddress = await new ApiClient(find(KeyValueStore), 'http://[bad').getData('/api/x');

    for (const response of [dropped, unreachable, timedOut, badAddress]) {
      expect([response.statusCode, response.statusText, response.body]).toEqual([1, noConnection, undefined]);
    }
    // A lost connection is the network's failure, not a fault to log.
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('the limit covers reading the whole body', async () => {
    await startTestApp(server.url);
    const client = new ApiClient(find(KeyValueStore), server.url, 1000);
    // The status line and headers come at once; the body stalls past the limit.
    const body = { data: 'x'.repeat(64) };
    // The head arrives well inside the 1000 ms limit, but the body would take 3000 ms. This passes
    // only while the timer keeps running until arrayBuffer has finished; clearing it once fetch
    // resolves would let the call wait for the whole stall.
    server.control.failNext({ path: '/api/slow', status: 200, body, stallBodyMs: 3000 });
    const stalled = await client.getData('/api/slow');
    expect([stalled.statusCode, stalled.statusText]).toEqual([1, noConnection]);
    // The same answer within the limit is read whole.
    server.control.failNext({ path: '/api/slow', status: 200, body, stallBodyMs: 20 });
    // The same client is used again on purpose: each call has its own abort controller and timer,
    // so an earlier time-out must not cancel a later call.
    const slowButInTime = await client.getData('/api/slow');
    expect([slowButInTime.statusCode, slowButInTime.body]).toEqual([200, body]);
  });
});

/** A client whose own shaping has a bug, as a reader that assumed a type would. */
class FaultyClient extends ApiClient {
  /**
   * Runs after a complete answer has arrived, and throws neither of the two error classes that
   * stand for a missing or unreadable answer, so the failure counts as a fault in the code.
   */
  override handleResponse(_answer: ReceivedAnswer): ApiResponse {
    throw new TypeError("Cannot read properties of undefined (reading 'message')");
  }
}

describe('a fault of the client itself', () => {
  it('is logged with its stack and still ends as status 1, never as a throw', async () => {
    await startTestApp(server.url);
    const client = new FaultyClient(find(KeyValueStore), server.url);
    const json = await client.getData('/api/anything');
    const multipart = await client.postMultipartData(
      '/api/users',
      { a: 'b' },
      [],
      new MultipartBody('image', null),
      [],
    );
    // The text differs from the no-connection one, so a user is not told to check the network over
    // a programming fault.
    for (const response of [json, multipart]) {
      expect([response.statusCode, response.statusText, response.body]).toEqual([
        1,
        'Something went wrong. Please try again.',
        undefined,
      ]);
    }
    // One log for each call. The multipart call goes through two catch blocks, but send already
    // turns the error into a response, so the outer block has nothing left to log a second time.
    expect(errorLog).toHaveBeenCalledTimes(2);
    // The error is looked up by type because console.error gets a describing text ahead of it.
    const logged = errorLog.mock.calls[0].find((argument) => argument instanceof Error);
    expect(logged).toBeInstanceOf(TypeError);
    expect((logged as Error).stack).toContain('handleResponse');
  });
});

describe('multipart calls', () => {
  const picture = (bytes: number[]) => new BytesPickedFile(new Uint8Array(bytes));
  // For example "2031-04-09 07:05:03.042.png": every part is padded to a fixed width, and the
  // ending is .png whatever the picked file was.
  const fileNamePattern = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}\.png$/;

  it('send the text fields ahead of the single file, then the listed files, then the documents', async () => {
    await startTestApp(server.url);
    // The list of files is passed before the single file but sent after it. Parts whose file is
    // null or undefined are left out altogether.
    const response = await find(ApiClient).postMultipartData(
      '/api/multipart-probe',
      { name: 'Acme', description: 'd' },
      [new MultipartBody('extra', picture([4, 5])), new MultipartBody('skipped', null)],
      new MultipartBody('image', picture([1, 2, 3])),
      [new MultipartBody('document', picture([6, 7, 8, 9])), new MultipartBody('none', undefined)],
    );
    // The demo server answers 404 for this path, which does not matter here: the request was still
    // recorded with its parts.
    expect(response.statusCode).toBe(404);
    const request = server.control.received('/api/multipart-probe')[0];
    expect(request.method).toBe('POST');
    // The pictures differ in length, so the sizes 3, 2 and 4 show which file landed in which
    // place.
    expect(request.parts?.map((part) => [part.name, part.value ?? part.size, part.contentType])).toEqual([
      ['name', 'Acme', undefined],
      ['description', 'd', undefined],
      ['image', 3, 'application/octet-stream'],
      ['extra', 2, 'application/octet-stream'],
      ['document', 4, 'application/octet-stream'],
    ]);
    for (const part of request.parts?.filter((p) => p.filename) ?? []) {
      expect(part.filename).toMatch(fileNamePattern);
    }
    // The boundary is made by fetch from the form. It gets there only because the client drops its
    // JSON content type first; a header set by hand would win, and the server could not split the
    // parts.
    const contentType = request.headers.find(([name]) => name.toLowerCase() === 'content-type')?.[1];
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    // fetch puts the form's own content type after the other headers.
    const names = request.headers.map(([name]) => name.toLowerCase());
    expect(names.filter((name) => commonHeaders.includes(name))).toEqual([
      'accept',
      'x-localization',
      'authorization',
      'content-type',
    ]);
  });

  it('an update adds no "_method" of its own, and a part without a file adds nothing', async () => {
    await startTestApp(server.url);
    // An update goes out as a POST with the same form as a create, so "_method" is present only
    // when the caller puts it among the fields, as the second call does.
    await find(ApiClient).updateMultipartData(
      '/api/brands/3',
      { name: 'B' },
      [],
      new MultipartBody('image', undefined),
      [],
    );
    await find(ApiClient).updateMultipartData(
      '/api/brands/3',
      { name: 'B', _method: 'PUT' },
      [],
      new MultipartBody('image', undefined),
      [],
    );
    const [first, second] = server.control.received('/api/brands/3');
    // The whole list is compared, so an empty "image" part would fail the test as well as an added
    // "_method".
    expect(first.parts).toEqual([{ name: 'name', value: 'B' }]);
    expect(second.parts).toEqual([
      { name: 'name', value: 'B' },
      { name: '_method', value: 'PUT' },
    ]);
  });

  it('wait without a time limit', async () => {
    await startTestApp(server.url);
    // The 300 ms delay is beyond the 100 ms limit of the client below. The same delay on a JSON
    // call would end as status 1; a multipart call sets no timer, as an upload may take long.
    server.control.failNext({ path: '/api/users', delayMs: 300, status: 200, body: { ok: true } });
    const client = new ApiClient(find(KeyValueStore), server.url, 100);
    const response = await client.postMultipartData(
      '/api/users',
      { a: 'b' },
      [],
      new MultipartBody('image', null),
      [],
    );
    expect([response.statusCode, response.body]).toEqual([200, { ok: true }]);
  });

  it('a picked file that cannot be read ends as no answer', async () => {
    await startTestApp(server.url);
    // Stands for a file that was picked and then became unreadable before the upload.
    const broken: PickedFile = {
      name: 'gone.png',
      path: '/gone.png',
      length: () => Promise.reject(new Error('gone')),
      readAsBytes: () => Promise.reject(new Error('gone')),
    };
    const response = await find(ApiClient).postMultipartData(
      '/api/users',
      {},
      [],
      new MultipartBody('image', broken),
      [],
    );
    expect([response.statusCode, response.statusText]).toEqual([1, noConnection]);
    // Files are read while the form is being built, ahead of fetch, so a failed read means that no
    // partial upload reaches the server.
    expect(server.control.received('/api/users')).toEqual([]);
    expect(errorLog).not.toHaveBeenCalled();
  });
});
