// npm run test:e2e [-- <file name filter>...]
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const result = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test-timeout=180000',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    `--test-reporter=${join(here, 'summaryReporter.mjs')}`,
    '--test-reporter-destination=stdout',
    join(here, 'run.ts'),
    ...process.argv.slice(2),
  ],
  { cwd: join(here, '..'), stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } },
);
process.exit(result.status ?? 1);
