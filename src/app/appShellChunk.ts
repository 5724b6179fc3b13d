import { lazyChunk } from '../core/ui/lazyChunk';

/**
 * Everything after the splash: the app shell, every navigator and screen. On the web build this
 * is the one `import()`, so the bundler makes one chunk of it; a second `import()` elsewhere
 * would move the modules the two share into a chunk the page loads before the splash can run.
 */
export const appShellChunk = lazyChunk(() => import('./AppShell').then((m) => m.AppShell));
