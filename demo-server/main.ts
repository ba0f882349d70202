/*
 * Starts the demo server from environment settings, listening on this machine alone unless HOST
 * says otherwise, and prints the address and sign-in once it accepts connections.
 */
import { buildDemoServer } from './app';
import { demoAccount } from './seed';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

const { app } = await buildDemoServer({
  distDir: process.env.DIST_DIR ?? 'dist',
  testHandle: process.env.DEMO_TEST_HANDLE === '1',
});
await app.listen({ port, host });
console.log(`Tillora is being served at http://localhost:${port}`);
console.log(`Demo sign-in: ${demoAccount.email} / ${demoAccount.password}`);
