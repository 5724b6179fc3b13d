import type { InstallChunkLoading } from './chunkLoading.types';

// Expo's loader for `import()` chunks, alone: the whole `expo` package would bring its native
// module layer into the first script. Required, not imported, so the type check does not
// walk Expo's own sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

type LoadBundle = (path: string) => Promise<void>;

declare global {
  // Written into the page's first script by the build (metro.config.js) when the modules that
  // several chunks share went into a chunk of their own, which the page does not load itself.
  var __sharedChunkUrl: string | undefined;
  var __METRO_GLOBAL_PREFIX__: string | undefined;
}

/**
 * Fetches the shared chunk alongside the first chunk asked for: a chunk's modules run only
 * once both have arrived. The bundler's loader keeps one fetch per file and forgets a
 * failed one, so a later `import()` fetches it again.
 */
export const installChunkLoading: InstallChunkLoading = () => {
  const shared = globalThis.__sharedChunkUrl;
  const key = `${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = scope[key];
  if (!shared || typeof load !== 'function') return;
  scope[key] = (path) => Promise.all([load(shared), load(path)]).then(() => undefined);
};
