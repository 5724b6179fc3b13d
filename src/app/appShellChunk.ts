import { lazyChunk } from '../core/ui/lazyChunk';

/** Everything after the splash, fetched as soon as the app starts. */
export const appShellChunk = lazyChunk(() => import('./AppShell').then((m) => m.AppShell));
