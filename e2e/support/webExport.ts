import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

export const repoRoot = join(__dirname, '..', '..');

export interface WebExportOptions {
  apiBaseUrl: string;
  outDir: string;
  /** Reuse outDir when it was built for the same base URL (local iteration only). */
  reuse?: boolean;
  quiet?: boolean;
  /** The Expo project to build; the app by default (the bench also builds a blank app). */
  projectRoot?: string;
}

/**
 * Builds the production web export. Metro's transform cache does not key on EXPO_PUBLIC_*
 * values, so a cached build can carry another base URL: this build clears a cache of its own.
 */
export async function buildWebExport({ apiBaseUrl, outDir, reuse, quiet, projectRoot = repoRoot }: WebExportOptions): Promise<void> {
  const stamp = join(outDir, '.build-stamp.json');
  if (reuse && existsSync(stamp)) {
    const built = JSON.parse(readFileSync(stamp, 'utf8')) as { apiBaseUrl?: string };
    if (built.apiBaseUrl === apiBaseUrl) return;
  }
  // Built beside the target and swapped in whole, so another run serving the old export (or
  // building at the same time) never sees a half-written folder.
  const building = `${outDir}.building-${process.pid}`;
  // One per build: the bench builds two exports at once.
  const tmp = join(outDir, '..', `metro-tmp-${basename(outDir)}-${process.pid}`);
  mkdirSync(tmp, { recursive: true });
  rmSync(building, { recursive: true, force: true });
  const started = Date.now();
  const output: string[] = [];
  try {
    await new Promise<void>((resolve, reject) => {
      const child = spawn(
        join(repoRoot, 'node_modules', '.bin', 'expo'),
        ['export', '--platform', 'web', '--clear', '--output-dir', building],
        {
          cwd: projectRoot,
          env: {
            ...process.env,
            EXPO_OFFLINE: '1',
            CI: '1',
            EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
            TMPDIR: tmp,
          },
          stdio: ['ignore', 'pipe', 'pipe'],
        },
      );
      const keep = (chunk: Buffer) => {
        output.push(chunk.toString());
        if (!quiet) process.stderr.write(chunk);
      };
      child.stdout.on('data', keep);
      child.stderr.on('data', keep);
      child.on('error', reject);
      child.on('exit', (code) => {
        if (code === 0) resolve();
        else reject(new Error(`expo export failed (exit ${code}):\n${output.join('').slice(-4000)}`));
      });
    });
    writeFileSync(join(building, '.build-stamp.json'), JSON.stringify({ apiBaseUrl, builtAt: new Date().toISOString() }));
    const old = `${outDir}.old-${process.pid}`;
    if (existsSync(outDir)) renameSync(outDir, old);
    try {
      renameSync(building, outDir);
    } catch (error) {
      // Another run swapped its export in meanwhile; it was built for the same address.
      if (!existsSync(join(outDir, '.build-stamp.json'))) throw error;
    }
    rmSync(old, { recursive: true, force: true });
  } finally {
    rmSync(building, { recursive: true, force: true });
    rmSync(tmp, { recursive: true, force: true });
  }
  console.error(`[e2e] web export built in ${Math.round((Date.now() - started) / 1000)} s`);
}
