import type { AddressInfo } from 'node:net';
import { buildDemoServer, type DemoServer } from '../../demo-server/app';

export interface RunningDemoServer extends DemoServer {
  readonly url: string;
  close(): Promise<void>;
}

/** A demo server on a free loopback port. */
export async function startDemoServer(): Promise<RunningDemoServer> {
  const server = await buildDemoServer();
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.app.server.address() as AddressInfo;
  return { ...server, url: `http://127.0.0.1:${port}`, close: () => server.app.close() };
}
