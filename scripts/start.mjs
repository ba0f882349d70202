// npm start: install what is missing, build the app with the demo account, serve it with the demo server.
import { demoBuildEnv, ensureDependencies, run } from './ensure_deps.mjs';

ensureDependencies();
if (run('npx', ['vite', 'build'], { env: await demoBuildEnv() }) !== 0) process.exit(1);
process.exit(
  run('npx', ['tsx', 'demo-server/main.ts'], { env: { ...process.env, PORT: process.env.PORT ?? '8080' } }),
);
