// Installs the project's packages when they are missing or older than the lock file, so
// every npm script works on a fresh clone (each one runs this first).
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function mtime(path) {
  return existsSync(path) ? statSync(path).mtimeMs : 0;
}

export function ensureDeps() {
  const lock = join(root, 'package-lock.json');
  const modules = join(root, 'node_modules');
  // npm writes this file after every install; it dates the installed tree.
  const installed = join(modules, '.package-lock.json');
  let args;
  if (!existsSync(modules) || !existsSync(installed)) args = ['ci'];
  else if (mtime(lock) > mtime(installed)) args = ['install'];
  else return;
  // On stderr, so a command's own output (the bench's JSON) stays clean.
  console.error(`[deps] running npm ${args[0]} ...`);
  const result = spawnSync('npm', [...args, '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: ['inherit', 2, 2],
    env: process.env,
  });
  if (result.status !== 0) {
    console.error(`[deps] npm ${args[0]} failed (exit ${result.status ?? result.signal})`);
    process.exit(1);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) ensureDeps();
