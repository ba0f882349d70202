import { relative, resolve } from 'node:path';
import type { OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/** The file the app reads to fetch a screen's code ahead of its first opening. */
export const screenChunksFile = 'screen-chunks.json';

/**
 * Writes, for every module the app loads on demand, the files its first use fetches beyond the first
 * download: its chunk, the chunks that chunk imports, and their stylesheets. Keyed by the module's
 * path from the project's root without its extension ("src/feature/unit/presentation/screens/unit_screen").
 */
export function screenChunks(): Plugin {
  let root = '.';
  return {
    name: 'tillora-screen-chunks',
    apply: 'build',
    configResolved(config) {
      root = resolve(config.root);
    },
    // After the build has dropped the chunks that only held stylesheets.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = new Map<string, OutputChunk>();
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk') chunks.set(output.fileName, output);
        }
        const first = new Set<string>();
        for (const chunk of chunks.values()) if (chunk.isEntry) closure(chunk, chunks, first);
        const map: Record<string, string[]> = {};
        for (const chunk of chunks.values()) {
          if (!chunk.isDynamicEntry || !chunk.facadeModuleId) continue;
          const path = relative(root, chunk.facadeModuleId.split('?')[0] ?? '');
          if (path.startsWith('..')) continue;
          const files = new Set<string>();
          closure(chunk, chunks, files);
          map[
            path
              .replace(/\.[jt]sx?$/, '')
              .split('\\')
              .join('/')
          ] = [...files].filter((file) => !first.has(file));
        }
        this.emitFile({ type: 'asset', fileName: screenChunksFile, source: JSON.stringify(map) });
      },
    },
  };
}

/** A chunk, the chunks it imports statically, and their stylesheets, each once. */
function closure(chunk: OutputChunk, chunks: Map<string, OutputChunk>, into: Set<string>): void {
  if (into.has(chunk.fileName)) return;
  into.add(chunk.fileName);
  for (const css of chunk.viteMetadata?.importedCss ?? []) into.add(css);
  for (const imported of chunk.imports) {
    const next = chunks.get(imported);
    if (next) closure(next, chunks, into);
  }
}
