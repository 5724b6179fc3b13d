// `npm start` run from the repository as a person runs it: its own ports, its output collected,
// and stopped the way Ctrl-C stops it (SIGINT to its whole process group). Every process it
// starts inherits a mark in its environment, so the ones still alive are found afterwards
// (through /proc, so on Linux).
import { spawn, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';

import { repoRoot } from './webExport';

const MARK = 'PIXELERS_NPM_START_RUN';
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A port nothing listens on just now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** Whether something accepts connections on the port. */
export function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' }, () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

interface Ended {
  code: number | null;
  signal: NodeJS.Signals | null;
}

export interface NpmStart {
  readonly appUrl: string;
  readonly mockUrl: string;
  readonly webPort: number;
  readonly mockPort: number;
  /** Everything it printed so far, stdout and stderr. */
  output: () => string;
  /** Waits until its output holds the pattern; the match. */
  waitForOutput: (pattern: RegExp, timeoutMs: number) => Promise<RegExpMatchArray>;
  /** The sign-in code the mock printed last for the address (waits for one). */
  codeFor: (email: string) => Promise<string>;
  /** Whether `npm start` itself is still running. */
  running: () => boolean;
  /** Ctrl-C: SIGINT to the process group; resolves with how npm ended once it has. */
  stop: () => Promise<Ended>;
  /** Process ids of everything it started that is still alive. */
  leftovers: () => number[];
  /** Kills whatever is left (after a failed test). */
  kill: () => void;
}

function processesMarked(mark: string): number[] {
  const needle = `${MARK}=${mark}\0`;
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .filter((pid) => {
      try {
        return readFileSync(`/proc/${pid}/environ`, 'latin1').includes(needle);
      } catch {
        // Gone meanwhile, or not ours.
        return false;
      }
    })
    .map(Number);
}

export async function startNpmStart(): Promise<NpmStart> {
  const mockPort = await freePort();
  const webPort = await freePort();
  const mark = randomUUID();
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: String(mockPort), [MARK]: mark };
  // As in a person's terminal: not a CI run (Expo would turn its file watching off).
  delete env.CI;
  const child: ChildProcess = spawn('npm', ['start', '--', '--port', String(webPort)], {
    cwd: repoRoot,
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  const collect = (chunk: Buffer) => {
    text += chunk.toString();
  };
  child.stdout?.on('data', collect);
  child.stderr?.on('data', collect);
  const exited = new Promise<Ended>((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
  let done = false;
  void exited.then(() => (done = true));

  const waitForOutput = async (pattern: RegExp, timeoutMs: number) => {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const match = text.match(pattern);
      if (match) return match;
      if (done) throw new Error(`npm start exited before printing ${pattern}:\n${text.slice(-3000)}`);
      if (Date.now() > deadline) throw new Error(`npm start did not print ${pattern} in ${timeoutMs} ms:\n${text.slice(-3000)}`);
      await pause(200);
    }
  };

  const signal = (name: NodeJS.Signals) => {
    try {
      process.kill(-child.pid!, name);
    } catch {
      // The group has gone.
    }
  };

  return {
    appUrl: `http://localhost:${webPort}`,
    mockUrl: `http://localhost:${mockPort}`,
    webPort,
    mockPort,
    output: () => text,
    waitForOutput,
    codeFor: async (email) => {
      const escaped = email.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      const line = new RegExp(`^\\[mail\\] >>> sign-in code for ${escaped}: (\\d{6}) <<<$`, 'gm');
      await waitForOutput(line, 15000);
      return [...text.matchAll(line)].at(-1)![1];
    },
    running: () => !done,
    stop: async () => {
      signal('SIGINT');
      return exited;
    },
    leftovers: () => processesMarked(mark),
    kill: () => {
      signal('SIGKILL');
      for (const pid of processesMarked(mark)) {
        try {
          process.kill(pid, 'SIGKILL');
        } catch {
          // Gone meanwhile.
        }
      }
    },
  };
}
