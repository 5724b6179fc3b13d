import { appShellChunk } from './appShellChunk';

/**
 * Fetches the rest of the app while the splash shows: on the web build it is one chunk, so it
 * is in memory before the start-up wait ends. (On a phone it is all in the one bundle already.)
 */
export function preloadApp(): void {
  void appShellChunk.load();
}
