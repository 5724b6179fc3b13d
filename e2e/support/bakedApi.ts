import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

/**
 * The API address the one web export is built with. It names no real host (".invalid" never
 * resolves), so nothing reaches it by accident: each worker serves the export with this origin
 * swapped for its own mock's, and the app's traffic, pictures, checkout script and downloads
 * all go to that worker's mock.
 */
export const BAKED_API_ORIGIN = 'http://e2e-api.invalid';
export const BAKED_API_BASE_URL = `${BAKED_API_ORIGIN}/api/v2/`;

/** How often the baked origin occurs in the export's scripts; 0 means the swap would do nothing. */
export function bakedOriginCount(distDir: string): number {
  let count = 0;
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (['.js', '.html'].includes(extname(entry.name))) {
        count += readFileSync(path, 'utf8').split(BAKED_API_ORIGIN).length - 1;
      }
    }
  };
  walk(distDir);
  return count;
}
