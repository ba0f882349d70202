import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { KeyValueStore } from '@/platform/key_value_store';
import { find } from '@/platform/registry';
import { demoServerForFile } from '@/test_support/demo_server';
import { startTestApp } from '@/test_support/test_app';
import type { FailureRule } from '../../demo-server/control';
import { ApiClient } from './api_client';
import { ApiResponse } from './api_response';

const demo = demoServerForFile();

const limitMs = 1000;
// A stalled body would end this long after the limit: a call that gives up in time returns well
// before it, however loaded the machine is.
const stallPastMs = 4000;
const answers = 1200;

type Mode = 'whole' | 'drop' | 'dropBody' | 'stallPastLimit' | 'stallInTime' | 'delayInTime';

const statusCodes = [200, 200, 200, 201, 204, 301, 400, 401, 403, 404, 422, 429, 500, 503];
const contentTypes = [
  'application/json',
  'application/json; charset=utf-8',
  'application/json; charset=UTF-8',
  'application/json; charset=iso-8859-1',
  'application/json; charset="us-ascii"',
  'text/html; charset=koi8-r',
  'text/plain',
];

// Bodies: well-formed envelopes and error bodies, odd JSON, and raw bytes of any kind.
const jsonBody = fc.oneof(
  fc.constant(
    '{"success":true,"status_code":200,"message":"ok","data":{"current_page":1,"data":[],"total":0}}',
  ),
  fc.constant('{"errors":[{"code":"x","message":"Refused"}]}'),
  fc.constant('{"errors":[{"code":5,"message":"Refused"}]}'),
  fc.constant('{"message":["not","text"]}'),
  fc.constant('{"message":"Só não"}'),
  fc.constant('null'),
  fc.json(),
  fc.string(),
);
const bodyBytes = fc.oneof(
  jsonBody.map((text) => Buffer.from(text, 'utf8')),
  jsonBody.map((text) => Buffer.from(text, 'latin1')),
  fc.uint8Array({ maxLength: 300 }).map((bytes) => Buffer.from(bytes)),
);

const generatedAnswer = fc
  .record({
    status: fc.constantFrom(...statusCodes),
    contentType: fc.constantFrom(...contentTypes),
    bytes: bodyBytes,
    mode: fc.constantFrom<Mode>(
      'whole',
      'whole',
      'whole',
      'drop',
      'dropBody',
      'stallPastLimit',
      'stallInTime',
      'delayInTime',
    ),
    method: fc.constantFrom('GET', 'POST', 'PUT', 'DELETE'),
  })
  // A 204 has no body to cut or stall: whether its head beats the cut is a race, not a case.
  .filter(({ status, mode }) => !(status === 204 && (mode === 'dropBody' || mode === 'stallPastLimit')));

type Generated = typeof generatedAnswer extends fc.Arbitrary<infer T> ? T : never;

function ruleFor(path: string, answer: Generated): FailureRule {
  const base = {
    path,
    status: answer.status,
    contentType: answer.contentType,
    bytesBase64: answer.bytes.toString('base64'),
  };
  switch (answer.mode) {
    case 'drop':
      return { path, drop: true };
    case 'dropBody':
      return { ...base, dropBody: true };
    case 'stallPastLimit':
      return { ...base, stallBodyMs: limitMs + stallPastMs };
    case 'stallInTime':
      return { ...base, stallBodyMs: 10 };
    case 'delayInTime':
      return { ...base, delayMs: 10 };
    default:
      return base;
  }
}

function call(client: ApiClient, method: string, path: string): Promise<ApiResponse> {
  if (method === 'POST') return client.postData(path, { a: 1 });
  if (method === 'PUT') return client.putData(path, { a: 1 });
  if (method === 'DELETE') return client.deleteData(path);
  return client.getData(path);
}

// The expected status, worked out from what was sent: the answer's own status, or 1 when no usable
// answer can come of it.

/** The text of the body, or nothing when its bytes are not valid in the charset it names. */
function decoded(bytes: Buffer, contentType: string): string | undefined {
  const charset = /;\s*charset="?([^";]+)"?/i.exec(contentType)?.[1].toLowerCase();
  if (charset === undefined || charset === 'utf-8') {
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      return undefined;
    }
  }
  if (charset === 'us-ascii' && bytes.some((byte) => byte > 0x7f)) return undefined;
  return bytes.toString('latin1');
}

/** The name of the first member as written, for an object body: parsing may reorder members. */
function firstWritten(text: string): string | undefined {
  const name = /^\s*\{\s*("(?:[^"\\]|\\.)*")\s*:/.exec(text)?.[1];
  return name === undefined ? undefined : (JSON.parse(name) as string);
}

function parsedObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const absentOrText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

function expectedStatus(answer: Generated): number {
  if (answer.mode === 'drop') return 1;
  // An answer cut or stalled after its head never arrives whole, even an empty one.
  if (answer.mode === 'dropBody' || answer.mode === 'stallPastLimit') return 1;
  // A 204 carries no body, whatever bytes were given for it.
  if (answer.status === 204) return 204;
  const text = decoded(answer.bytes, answer.contentType);
  if (text === undefined) return 1;
  if (answer.status === 200) return 200;
  const object = parsedObject(text);
  if (!object) return answer.status;
  const first = firstWritten(text);
  const errors = object.errors;
  if (first === 'errors' && Array.isArray(errors)) {
    const firstEntry = /^\s*\{\s*"errors"\s*:\s*\[\s*(\{.*)$/s.exec(text)?.[1];
    if (firstEntry !== undefined && firstWritten(firstEntry) === 'code') {
      const readable = errors.every(
        (entry) =>
          typeof entry === 'object' &&
          entry !== null &&
          !Array.isArray(entry) &&
          absentOrText(entry.code) &&
          absentOrText(entry.message),
      );
      return readable ? answer.status : 1;
    }
  }
  if (first?.startsWith('message') && !absentOrText(object.message)) return 1;
  return answer.status;
}

describe('the server client under generated answers', () => {
  it(`gives each of ${answers} random answers the status it calls for, within the limit`, async () => {
    await startTestApp(demo.server.url);
    // The stalls meet a short limit; every other answer the app's own, so that a busy machine
    // never turns an answer that came into a time-out.
    const strict = new ApiClient(find(KeyValueStore), demo.server.url, limitMs);
    const patient = new ApiClient(find(KeyValueStore), demo.server.url);
    const cases = await fc.sample(generatedAnswer, { numRuns: answers, seed: 20261221 });
    const outcomes: { answer: Generated; response: ApiResponse; elapsed: number }[] = [];
    const run = (client: ApiClient, batch: { answer: Generated; index: number }[]) =>
      Promise.all(
        batch.map(async ({ answer, index }) => {
          const path = `/api/generated/${index}`;
          demo.server.control.failNext(ruleFor(path, answer));
          const began = performance.now();
          const response = await call(client, answer.method, path);
          outcomes.push({ answer, response, elapsed: performance.now() - began });
        }),
      );
    const numbered = cases.map((answer, index) => ({ answer, index }));
    // The calls that wait out the limit all wait together; the rest answer at once, 100 at a time.
    await run(
      strict,
      numbered.filter(({ answer }) => answer.mode === 'stallPastLimit'),
    );
    const quick = numbered.filter(({ answer }) => answer.mode !== 'stallPastLimit');
    for (let start = 0; start < quick.length; start += 100)
      await run(patient, quick.slice(start, start + 100));

    expect(outcomes).toHaveLength(answers);
    for (const { answer, response, elapsed } of outcomes) {
      expect(response).toBeInstanceOf(ApiResponse);
      // A stalled call gives up at its limit, long before the stall would end.
      if (answer.mode === 'stallPastLimit') expect(elapsed).toBeLessThan(limitMs + stallPastMs);
      const status = expectedStatus(answer);
      expect({ answer, status: response.statusCode }).toEqual({ answer, status });
      if (status === 1) {
        expect([response.statusText, response.body]).toEqual([ApiClient.noInternetMessage, undefined]);
      }
    }
    // Every kind was drawn, and both outcomes of a shaped body.
    expect(new Set(outcomes.map((o) => o.answer.mode)).size).toBe(6);
    const unreadable = outcomes.filter((o) => o.answer.mode === 'whole' && o.response.statusCode === 1);
    expect(unreadable.length).toBeGreaterThan(0);
    expect(outcomes.filter((o) => o.response.statusCode !== 1).length).toBeGreaterThan(answers / 10);
  }, 120_000);
});
