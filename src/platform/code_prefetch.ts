// Fetches the code of screens the user may open next without running it, so that the first tap finds
// it in the browser. The build lists each on-demand module's files in screen-chunks.json; where there
// is no such list (the dev server, tests), nothing is fetched.

/** Files asked for at once: the rest wait, so that the screen on show keeps the network. */
const atOnce = 3;

type ChunkList = Readonly<Record<string, readonly string[]>>;

interface Connection {
  readonly saveData?: boolean;
  readonly effectiveType?: string;
}

/** On a metered or slow connection nothing is fetched ahead of need. */
export function mayFetchAhead(connection: Connection | undefined): boolean {
  if (!connection) return true;
  if (connection.saveData === true) return false;
  return connection.effectiveType !== 'slow-2g' && connection.effectiveType !== '2g';
}

/** The build's root, above the chunks' assets/ (worked out, so the build does not bundle the files). */
const buildRoot = new URL('./', import.meta.url.replace(/[^/]*\/[^/]*$/, ''));

let listed: Promise<ChunkList> | undefined;
let known: ChunkList = {};
const asked = new Set<string>();
const arrived = new Set<string>();

/** The build's list, read once; a failed read is tried again next time. */
function chunkList(): Promise<ChunkList> {
  listed ??= fetch(new URL('screen-chunks.json', buildRoot))
    .then((response) => (response.ok ? (response.json() as Promise<ChunkList>) : {}))
    .then((list) => {
      known = list;
      return list;
    })
    .catch(() => {
      listed = undefined;
      return {};
    });
  return listed;
}

/** Whether every file of the module has been fetched ahead: opening it then waits for no network. */
export function isFetched(module: string): boolean {
  const files = known[module];
  return files?.every((file) => arrived.has(file)) === true;
}

function preload(file: string): Promise<void> {
  return new Promise((done) => {
    const link = document.createElement('link');
    if (file.endsWith('.css')) {
      link.rel = 'preload';
      link.as = 'style';
    } else link.rel = 'modulepreload';
    // As the build's own loader asks for them, so that its request finds this one.
    link.crossOrigin = '';
    link.href = new URL(file, buildRoot).href;
    link.onload = () => {
      arrived.add(file);
      done();
    };
    link.onerror = () => done();
    document.head.append(link);
  });
}

/**
 * Fetches the files of these modules (paths from the project's root, without extension), in their
 * order, a few at a time, each file once for the page's life.
 */
export async function prefetchCode(modules: readonly string[]): Promise<void> {
  if (!import.meta.env.PROD) return;
  if (!mayFetchAhead((navigator as { connection?: Connection }).connection)) return;
  const list = await chunkList();
  const files: string[] = [];
  for (const module of modules) {
    for (const file of list[module] ?? []) {
      if (asked.has(file)) continue;
      asked.add(file);
      files.push(file);
    }
  }
  for (let start = 0; start < files.length; start += atOnce) {
    await Promise.all(files.slice(start, start + atOnce).map(preload));
  }
}

/** Runs once the main thread is idle (at the latest after `timeout` ms). */
export function whenIdle(run: () => void, timeout = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout });
  else setTimeout(run, 200);
}
