import { fileURLToPath } from 'node:url';

// '@/' names src/ in every import: the build, the dev server and both test projects read it here.
export const srcAlias = { '@': fileURLToPath(new URL('../src', import.meta.url)) };
