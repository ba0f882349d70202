import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DemoUser } from '../seed';
import type { DemoState } from '../state';

export interface RouteContext {
  readonly app: FastifyInstance;
  readonly state: DemoState;
}

declare module 'fastify' {
  interface FastifyRequest {
    user?: DemoUser;
  }
}

/** The signed-in user of a request that passed the token check. */
export function userOf(request: FastifyRequest): DemoUser {
  if (!request.user) throw new Error('route is not behind the token check');
  return request.user;
}

export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A multipart request's text fields and file parts (a JSON body gives its members and no files). */
export function formOf(request: FastifyRequest): {
  fields: Record<string, unknown>;
  files: Record<string, Buffer>;
} {
  if (!request.isMultipart()) return { fields: bodyOf(request), files: {} };
  const body = bodyOf(request) as { fields?: Record<string, string>; files?: Record<string, Buffer> };
  return { fields: body.fields ?? {}, files: body.files ?? {} };
}
