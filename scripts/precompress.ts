import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Text files worth compressing; pictures and fonts are compressed already. */
const compressible = /\.(js|mjs|css|html|json|svg|txt)$/;
/** Below this a compressed copy saves less than its own request headers. */
const smallest = 1024;

async function* filesUnder(dir: string): AsyncGenerator<string> {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside every text file of the build, for servers that
 * send a file's precompressed copy to a browser that accepts it.
 */
export function precompress(): Plugin {
  let outDir = 'dist';
  return {
    name: 'tillora-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const writes: Promise<void>[] = [];
      for await (const file of filesUnder(outDir)) {
        if (!compressible.test(file)) continue;
        const bytes = await readFile(file);
        if (bytes.length < smallest) continue;
        writes.push(
          brotli(bytes, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
            },
          }).then((packed) => writeFile(`${file}.br`, packed)),
          gzipped(bytes, { level: 9 }).then((packed) => writeFile(`${file}.gz`, packed)),
        );
      }
      await Promise.all(writes);
    },
  };
}
