// npm start: the mock service and Expo's development server against it. It says once when the
// app is ready to open; Ctrl-C stops both, and when either one stops, the other is stopped too.
// Ports: PORT (the mock, 4010) and `npm start -- --port <port>` (Expo, 8081).
import { spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { join } from 'node:path';

import { ensureDeps, root } from './ensureDeps.mjs';

ensureDeps();

const args = process.argv.slice(2);
const portFlag = args.indexOf('--port');
const mockPort = Number(process.env.PORT || 4010);
const mockHost = process.env.HOST || '127.0.0.1';
const webPort = Number(portFlag >= 0 ? args[portFlag + 1] : process.env.RCT_METRO_PORT || 8081);
const mockUrl = `http://localhost:${mockPort}`;
const appUrl = `http://localhost:${webPort}`;
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL || `${mockUrl}/api/v2/`;
const bin = (name) => join(root, 'node_modules', '.bin', name);
const say = (line) => console.log(`[start] ${line}`);

/** Whether something else holds the port (tried by listening on it for a moment). */
function portTaken(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code === 'EADDRINUSE' || error.code === 'EACCES'));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(false)));
  });
}

const taken = [];
if (await portTaken(mockPort, mockHost)) {
  taken.push(`Port ${mockPort} is taken, so the mock service cannot start. Stop what uses it, or pick another port: PORT=${mockPort + 1} npm start`);
}
// Expo's server listens on every address.
if (await portTaken(webPort)) {
  taken.push(`Port ${webPort} is taken, so Expo's development server cannot start. Stop what uses it, or pick another port: npm start -- --port ${webPort + 1}`);
}
if (taken.length > 0) {
  for (const line of taken) say(line);
  process.exit(1);
}

say(`starting the mock service (port ${mockPort}) and Expo's development server (port ${webPort}) ...`);

const children = [
  {
    name: 'the mock service',
    process: spawn(bin('tsx'), ['mock-service/src/main.ts'], {
      cwd: root,
      stdio: 'inherit',
      // The demo pays through the stand-in checkout, whose pay route is a test route.
      env: { ...process.env, PORT: String(mockPort), HOST: mockHost, MOCK_TEST_ROUTES: '1' },
    }),
  },
  {
    name: "Expo's development server",
    process: spawn(bin('expo'), ['start', ...(portFlag >= 0 ? [] : ['--port', String(webPort)]), ...args], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
        // Expo would otherwise rewrite tsconfig.json on start.
        EXPO_NO_TYPESCRIPT_SETUP: '1',
      },
    }),
  },
];

let stopping = false;
const running = (child) => child.process.exitCode === null && child.process.signalCode === null;

function stopAll(exitCode) {
  if (stopping) return;
  stopping = true;
  process.exitCode = exitCode;
  for (const child of children) {
    if (running(child)) child.process.kill('SIGTERM');
  }
  // One that does not stop by itself is made to.
  setTimeout(() => {
    for (const child of children) if (running(child)) child.process.kill('SIGKILL');
  }, 15000).unref();
}

for (const child of children) {
  const stopped = (why) => {
    if (stopping) return;
    const others = children.filter((other) => other !== child && running(other)).map((other) => other.name);
    say(`${child.name} stopped (${why})${others.length ? `; stopping ${others.join(' and ')} too` : ''}.`);
    stopAll(1);
  };
  child.process.on('error', (error) => stopped(error.message));
  child.process.on('exit', (code, signal) => stopped(signal ?? `exit ${code}`));
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The reply to a GET, or undefined while nothing answers. */
async function get(url, accept = '*/*') {
  try {
    const response = await fetch(url, { headers: { accept } });
    return { status: response.status, text: await response.text() };
  } catch {
    return undefined;
  }
}

/** Whether something accepts connections on the port (the mock logs every request). */
function listening(port, host) {
  return new Promise((resolve) => {
    const socket = connect({ port, host }, () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function waitUntil(answered) {
  while (!stopping) {
    if (await answered()) return true;
    await pause(500);
  }
  return false;
}

// Ready once both answer and the app's page and scripts have been built, so the first visit
// does not wait for the build.
const mockUp = waitUntil(() => listening(mockPort, mockHost));
const expoUp = waitUntil(async () => (await get(`${appUrl}/status`))?.text === 'packager-status:running');
if ((await mockUp) && (await expoUp) && !stopping) {
  const page = await get(appUrl, 'text/html');
  const scripts = [...(page?.text ?? '').matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => new URL(match[1], appUrl).href);
  const built = await Promise.all(scripts.map((url) => get(url)));
  if (stopping) {
    // Nothing to say: the reason is above.
  } else if (page?.status === 200 && scripts.length > 0 && built.every((reply) => reply?.status === 200)) {
    say(`ready: open ${appUrl} in a browser (the mock service answers on ${mockUrl}/api/v2/; Ctrl-C stops both).`);
  } else {
    say(`Expo could not build the app (its message is above); the page is at ${appUrl} once that is mended.`);
  }
}
