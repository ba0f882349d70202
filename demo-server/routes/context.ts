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
