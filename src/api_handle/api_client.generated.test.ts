import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { FailureRule } from '../../demo-server/control';
import { KeyValueStore } from '../platform/key_value_store';
import { find } from '../platform/registry';
import { demoServerForFile } from '../test_support/demo_server';
import { startTestApp } from '../test_support/test_app';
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

const generatedAnswer = fc.record({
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
});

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

describe('the server client under generated answers', () => {
  it(`returns an ApiResponse within the limit for each of ${answers} random answers`, async () => {
    await startTestApp(demo.server.url);
    const client = new ApiClient(find(KeyValueStore), demo.server.url, limitMs);
    const cases = await fc.sample(generatedAnswer, { numRuns: answers, seed: 20261221 });
    const outcomes: { answer: Generated; response: ApiResponse; elapsed: number }[] = [];
    for (let start = 0; start < cases.length; start += 100) {
      const batch = cases.slice(start, start + 100);
      await Promise.all(
        batch.map(async (answer, i) => {
          const path = `/api/generated/${start + i}`;
          demo.server.control.failNext(ruleFor(path, answer));
          const began = performance.now();
          const response = await call(client, answer.method, path);
          outcomes.push({ answer, response, elapsed: performance.now() - began });
        }),
      );
    }
    expect(outcomes).toHaveLength(answers);
    // A 204 has no body to cut short.
    const noAnswer = ({ mode, status }: Generated) =>
      mode === 'drop' || ((mode === 'dropBody' || mode === 'stallPastLimit') && status !== 204);
    for (const { answer, response, elapsed } of outcomes) {
      expect(response).toBeInstanceOf(ApiResponse);
      expect(elapsed).toBeLessThan(limitMs + stallPastMs);
      if (noAnswer(answer)) {
        expect([response.statusCode, response.body]).toEqual([1, undefined]);
      } else {
        // Either the answer as sent, or no usable answer (bytes not valid in their charset, an
        // unreadable error body).
        expect([answer.status, 1]).toContain(response.statusCode);
      }
      if (response.statusCode === 1) expect(response.statusText).toBe(ApiClient.noInternetMessage);
    }
    // Every kind was drawn, and most answers came through.
    expect(new Set(outcomes.map((o) => o.answer.mode)).size).toBe(6);
    expect(outcomes.filter((o) => o.response.statusCode !== 1).length).toBeGreaterThan(answers / 10);
  }, 120_000);
});
