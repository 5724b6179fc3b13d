import { apiClient } from '../../core/network/apiClient';
import { startReplyServer, type ReplyServer } from '../replyServer';
import { captureConsole, checkNoSecrets, checkSignInRules, watchUnhandled } from './fuzzChecks';

export interface FuzzBed {
  server: ReplyServer;
  /** The console lines of the current test. */
  lines: string[];
  /** Requests sent and settled through the app's client. */
  calls: { started: number; ended: number };
  /** What holds after every call and render: the sign-in rules, no secret logged, no stray rejection. */
  checkAfterwards(): Promise<void>;
}

/** A local server the app's client talks to, with the console kept for the checks; call at the top of a fuzz file. */
export function fuzzBed(): FuzzBed {
  let unhandled: ReturnType<typeof watchUnhandled>;
  let restoreConsole: () => void = () => undefined;
  const bed: FuzzBed = {
    server: undefined as unknown as ReplyServer,
    lines: [],
    calls: { started: 0, ended: 0 },
    async checkAfterwards() {
      checkSignInRules();
      checkNoSecrets(bed.lines);
      // Give a stray promise a turn to reject before looking.
      await new Promise((resolve) => setImmediate(resolve));
      const stray = unhandled.take();
      if (stray.length > 0) throw new Error(`unhandled rejection: ${String(stray[0])}`);
    },
  };

  beforeAll(async () => {
    bed.server = await startReplyServer();
    apiClient.defaults.baseURL = bed.server.apiBaseUrl;
    apiClient.defaults.adapter = 'http';
    apiClient.interceptors.request.use((config) => {
      bed.calls.started += 1;
      return config;
    });
    apiClient.interceptors.response.use(
      (response) => {
        bed.calls.ended += 1;
        return response;
      },
      (error: unknown) => {
        bed.calls.ended += 1;
        return Promise.reject(error);
      },
    );
    unhandled = watchUnhandled();
  });

  afterAll(async () => {
    unhandled.stop();
    await bed.server.close();
  });

  beforeEach(() => {
    bed.lines.length = 0;
    restoreConsole = captureConsole(bed.lines);
  });

  afterEach(() => restoreConsole());

  return bed;
}
