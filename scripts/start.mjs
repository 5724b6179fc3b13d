// Local demo: the mock service plus Expo's web dev server against it.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { ensureDeps, root } from './ensureDeps.mjs';

ensureDeps();

const mockPort = process.env.PORT || '4010';
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL || `http://localhost:${mockPort}/api/v2/`;
const bin = (name) => join(root, 'node_modules', '.bin', name);

const mock = spawn(bin('tsx'), ['mock-service/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  // The demo pays through the stand-in checkout, whose pay route is a test route.
  env: { ...process.env, PORT: mockPort, MOCK_TEST_ROUTES: '1' },
});
mock.on('exit', (code, signal) => {
  if (!stopping) console.error(`[start] mock service stopped (${code ?? signal})`);
});

const args = process.argv.slice(2);
const portFlag = args.indexOf('--port');
const webPort = portFlag >= 0 ? args[portFlag + 1] : process.env.RCT_METRO_PORT || '8081';
const expo = spawn(bin('expo'), ['start', '--web', ...args], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
    // Expo would otherwise rewrite tsconfig.json on start.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
  },
});

console.log(`\n[start] mock service: http://localhost:${mockPort}/api/v2/`);
console.log(`[start] app (web):    http://localhost:${webPort}  (once Expo has bundled it)\n`);

let stopping = false;
function stop() {
  if (stopping) return;
  stopping = true;
  if (mock.exitCode === null) mock.kill('SIGTERM');
}

expo.on('exit', (code, signal) => {
  stop();
  process.exitCode = code ?? (signal ? 1 : 0);
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (expo.exitCode === null) expo.kill(signal);
    stop();
  });
}
