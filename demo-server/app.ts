import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { applyCors, DemoControl, type RecordedPart, type RecordedRequest } from './control';
import { failure } from './envelope';
import { rawNumberHook } from './raw_number';
import { accountingRoutes } from './routes/accounting_routes';
import { authRoutes } from './routes/auth_routes';
import { catalogueRoutes } from './routes/catalogue_routes';
import { hrmDailyRoutes } from './routes/hrm_daily_routes';
import { hrmRoutes } from './routes/hrm_routes';
import { moneyRoutes } from './routes/money_routes';
import { partyRoutesOf } from './routes/party_routes';
import { posRoutes } from './routes/pos_routes';
import { productRoutes } from './routes/product_routes';
import { profileRoutes } from './routes/profile_routes';
import { purchaseRoutes } from './routes/purchase_routes';
import { reportRoutes } from './routes/report_routes';
import { returnRoutes } from './routes/return_routes';
import { roleRoutes } from './routes/role_routes';
import { salesRoutes } from './routes/sales_routes';
import { shellRoutes } from './routes/shell_routes';
import { stockRoutes } from './routes/stock_routes';
import { userRoutes } from './routes/user_routes';
import { DemoState } from './state';

/** Paths anyone may call; every other API path wants a valid bearer token. */
const openPaths = new Set(['/api/login']);

export interface DemoServerOptions {
  /** The built app to serve at the same origin; skipped when the folder does not exist. */
  readonly distDir?: string;
  /** Exposes the test handle under /__test/. */
  readonly testHandle?: boolean;
  readonly logger?: boolean;
}

export interface DemoServer {
  readonly app: FastifyInstance;
  readonly state: DemoState;
  readonly control: DemoControl;
}

declare module 'fastify' {
  interface FastifyRequest {
    recorded?: RecordedRequest;
  }
}

export async function buildDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  const state = new DemoState();
  // Only a server with the test handle keeps what it received (redacted, and a bounded number).
  const control = new DemoControl(options.testHandle ?? false);

  // The app sends its JSON content type on every call, bodiless ones included.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    if (request.recorded) control.recordText(request.recorded, text);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('The body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });

  app.addHook('onRequest', async (request, reply) => {
    applyCors(reply);
    if (request.method === 'OPTIONS') {
      return reply.code(204).send();
    }
    if (request.url.startsWith('/api/')) request.recorded = control.record(request);
  });

  app.addHook('onResponse', async (request) => {
    if (request.recorded) control.recordAnswered(request.recorded);
  });

  app.addHook('preHandler', async (request, reply) => {
    const api = request.url.startsWith('/api/');
    if (api) await readBody(request, request.recorded);
    // Injected answers come after the body is read, so what was sent is recorded either way.
    if (!request.url.startsWith('/__test/') && (await control.intercept(request, reply))) return reply;
    if (!api) return;
    // Endpoints want a valid bearer token; an unknown path answers 404 either way.
    const known = request.routeOptions.url !== undefined;
    if (known && !openPaths.has(request.url.split('?')[0])) {
      const token = (request.headers.authorization ?? '').replace(/^Bearer\s*/i, '');
      request.user = state.userOfToken(token);
      if (!request.user) return reply.code(401).send(failure(401, 'Unauthenticated.'));
    }
  });

  /** Reads a multipart body into fields and files; what arrived is recorded when recording. */
  async function readBody(request: FastifyRequest, recorded: RecordedRequest | undefined): Promise<void> {
    if (request.isMultipart()) {
      const parts: RecordedPart[] = [];
      const fields: Record<string, string> = {};
      const files: Record<string, Buffer> = {};
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          const bytes = await part.toBuffer();
          files[part.fieldname] = bytes;
          parts.push({
            name: part.fieldname,
            filename: part.filename,
            contentType: part.mimetype,
            size: bytes.length,
          });
        } else {
          fields[part.fieldname] = String(part.value);
          parts.push({ name: part.fieldname, value: String(part.value) });
        }
      }
      request.body = { fields, files };
      if (recorded) control.recordParts(recorded, parts);
    } else if (recorded) {
      control.recordBody(recorded, request.body);
    }
  }

  const context = { app, state };
  authRoutes(context);
  shellRoutes(context);
  profileRoutes(context);
  catalogueRoutes(context);
  productRoutes(context);
  accountingRoutes(context);
  roleRoutes(context);
  partyRoutesOf(context);
  moneyRoutes(context);
  stockRoutes(context);
  userRoutes(context);
  posRoutes(context);
  salesRoutes(context);
  purchaseRoutes(context);
  returnRoutes(context);
  rawNumberHook(app);
  hrmRoutes(context);
  reportRoutes(context);
  hrmDailyRoutes(context);

  if (options.testHandle) registerTestHandle(app, state, control);

  const distDir = options.distDir && resolve(options.distDir);
  if (distDir && existsSync(distDir)) {
    // The build's brotli and gzip copies go to browsers that accept them; hashed files are kept for a
    // year, everything else is asked again each time (index.html names the current hashed files).
    await app.register(fastifyStatic, {
      root: distDir,
      wildcard: true,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (response, path) => {
        response.header('cache-control', cacheControlOf(relative(distDir, path)));
      },
    });
    const indexHtml = join(distDir, 'index.html');
    app.setNotFoundHandler(async (request, reply) => {
      const path = request.url.split('?')[0];
      if (request.method === 'GET' && !path.startsWith('/api/') && !path.includes('.')) {
        return reply
          .type('text/html')
          .header('cache-control', cacheControlOf('index.html'))
          .send(await readFile(indexHtml));
      }
      return reply.code(404).send({ message: 'Not found' });
    });
  } else {
    app.setNotFoundHandler(async (_request, reply) => reply.code(404).send({ message: 'Not found' }));
  }

  return { app, state, control };
}

/** Files the build names by their content's hash, directly under assets/. */
const hashedFile = /^assets\/[^/]+-[\w-]{8}\.[a-z0-9]+(\.(br|gz))?$/;

function cacheControlOf(path: string): string {
  return hashedFile.test(path.split('\\').join('/')) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

function registerTestHandle(app: FastifyInstance, state: DemoState, control: DemoControl): void {
  app.post('/__test/fail', async (request) => {
    const rules = Array.isArray(request.body) ? request.body : [request.body];
    for (const rule of rules) control.failNext(rule);
    return { ok: true };
  });
  app.get('/__test/requests', async (request) => {
    const { path } = request.query as { path?: string };
    return control.received(path);
  });
  app.post('/__test/reset', async () => {
    state.reset();
    control.clear();
    return { ok: true };
  });
}
