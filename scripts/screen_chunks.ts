import { relative, resolve } from 'node:path';
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/** The file the app reads to fetch a screen's code ahead of its first opening. */
export const screenChunksFile = 'screen-chunks.json';

/**
 * Writes, for every module the app loads on demand, the files its first use fetches beyond the first
 * download: its chunk, the chunks that chunk imports, and their stylesheets. Keyed by the module's
 * path from the project's root without its extension ("src/feature/unit/presentation/screens/unit_screen").
 */
export function screenChunks(beforeSignIn?: SignInAhead): Plugin {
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
        const map = chunkMap(bundle, root);
        this.emitFile({ type: 'asset', fileName: screenChunksFile, source: JSON.stringify(map) });
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!beforeSignIn || !context.bundle || !html.includes(splashEnd)) return html;
        const map = chunkMap(context.bundle, root);
        const links = [
          ...beforeSignIn.modules.flatMap((module) => map[module] ?? []).map(linkOf),
          ...beforeSignIn.fetches.map((path) => ['preload', 'fetch', path]),
        ];
        return html.replace(splashEnd, `${signInAheadScript(links)}\n    ${splashEnd}`);
      },
    },
  };
}

/** What the sign-in screen needs, fetched while the splash stands when no session is stored. */
export interface SignInAhead {
  /** Modules, as keyed in the chunk list. */
  readonly modules: readonly string[];
  /** Other files the screen fetches, by their path under the build. */
  readonly fetches: readonly string[];
}

const splashEnd = '<!-- static splash end -->';

function linkOf(file: string): [string, string, string] {
  return file.endsWith('.css') ? ['preload', 'style', file] : ['modulepreload', '', file];
}

/**
 * A script of the page itself, so that no script file waits for it: asked for as the app's own
 * loader asks (crossorigin), and only where no session is stored, so a returning user fetches
 * nothing the dashboard does not need.
 */
function signInAheadScript(links: readonly (readonly string[])[]): string {
  return [
    '<script>',
    "      // The sign-in screen's code and animation, while the splash stands.",
    '      try {',
    '        if (!localStorage.getItem("CapacitorStorage.token")) {',
    `          for (const [rel, as, href] of ${JSON.stringify(links)}) {`,
    '            const link = document.createElement("link");',
    '            link.rel = rel;',
    '            if (as) link.as = as;',
    '            link.crossOrigin = "";',
    '            link.href = "./" + href;',
    '            document.head.append(link);',
    '          }',
    '        }',
    '      } catch (_) {}',
    '    </script>',
  ].join('\n');
}

/** Each on-demand module's files beyond the first download. */
function chunkMap(bundle: OutputBundle, root: string): Record<string, string[]> {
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
    ] = [...files].filter((file) => !first.has(file) && file in bundle);
  }
  return map;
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
