import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { buildDemoServer, type DemoServer } from '../../demo-server/app';

export interface RunningDemoServer extends DemoServer {
  readonly url: string;
  close(): Promise<void>;
}

/** A demo server on a free loopback port. */
export async function startDemoServer(): Promise<RunningDemoServer> {
  const server = await buildDemoServer({ testHandle: true });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.app.server.address() as AddressInfo;
  // A test's stalled or cut answers may leave connections open; closing ends them too.
  const close = async () => {
    const closing = server.app.close();
    server.app.server.closeAllConnections();
    await closing;
  };
  return { ...server, url: `http://127.0.0.1:${port}`, close };
}

/**
 * One demo server for the calling test file, reset before every test. Read `.server` inside tests
 * (it exists once the file's tests start).
 */
export function demoServerForFile(): { readonly server: RunningDemoServer } {
  let running: RunningDemoServer | undefined;
  beforeAll(async () => {
    running = await startDemoServer();
  });
  afterAll(() => running?.close());
  beforeEach(() => {
    running?.state.reset();
    running?.control.clear();
  });
  return {
    get server(): RunningDemoServer {
      if (!running) throw new Error('the demo server starts with the first test');
      return running;
    },
  };
}
