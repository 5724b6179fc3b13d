/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Alert } from 'react-native';

import { apiClient } from '../../core/network/apiClient';
import { screenBoundary } from '../../core/ui/screenBoundary';
import { useAuthStore } from '../../features/auth/store/useAuthStore';
import { startReplyServer, type ReplyServer, type ScriptedReply } from '../replyServer';
import { captureConsole, checkNoSecrets, checkSignInRules, watchUnhandled } from './fuzzChecks';
import { fixedScreenReplies } from './fixedReplies';
import { CASE_TIMEOUT_MS, fuzzParameters } from './fuzzParameters';
import { FUZZ_SECRETS } from './fuzzSecrets';
import { generatedReply } from './generatedReply';
import { sampleUser } from './samples';
import { screenCases, type ScreenCase } from './screenCases';

const Stack = createNativeStackNavigator();

let server: ReplyServer;
let lines: string[] = [];
let restoreConsole: () => void;
let unhandled: ReturnType<typeof watchUnhandled>;
const calls = { started: 0, ended: 0 };

beforeAll(async () => {
  server = await startReplyServer();
  apiClient.defaults.baseURL = server.apiBaseUrl;
  apiClient.defaults.adapter = 'http';
  apiClient.interceptors.request.use((config) => {
    calls.started += 1;
    return config;
  });
  apiClient.interceptors.response.use(
    (response) => {
      calls.ended += 1;
      return response;
    },
    (error: unknown) => {
      calls.ended += 1;
      return Promise.reject(error);
    },
  );
  unhandled = watchUnhandled();
});

afterAll(async () => {
  unhandled.stop();
  await server.close();
});

beforeEach(() => {
  lines = [];
  restoreConsole = captureConsole(lines);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  restoreConsole();
  jest.restoreAllMocks();
});

/** Waits on what the screen does: until no request is in flight and none has started since. */
async function settle(): Promise<void> {
  const deadline = Date.now() + 15_000;
  let quietAt = -1;
  while (Date.now() < deadline) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    const quiet = calls.started === calls.ended;
    if (quiet && quietAt === calls.started) return;
    quietAt = quiet ? calls.started : -1;
  }
  throw new Error('the screen kept loading');
}

function press(label: string | RegExp): void {
  const [first] = screen.queryAllByRole('button', { name: label });
  if (first) fireEvent.press(first);
}

async function show(testCase: ScreenCase, replies: Record<string, ScriptedReply>): Promise<void> {
  lines.length = 0;
  server.reply({ status: 404, body: { statusCode: 404, message: 'Not found' } });
  for (const [path, reply] of Object.entries(replies)) {
    if (path === '*') server.reply(reply);
    else server.replyTo(path, reply);
  }
  useAuthStore.setState(
    testCase.signedIn
      ? { user: sampleUser, token: FUZZ_SECRETS.token, isAuthenticated: true, isLoading: false, error: null }
      : { user: null, token: null, isAuthenticated: false, isLoading: false, error: null },
  );
  testCase.before?.();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} screenLayout={screenBoundary}>
        <Stack.Screen name="Fuzzed" component={testCase.screen} initialParams={testCase.params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  try {
    await settle();
    if (testCase.open) {
      testCase.open(press);
      await settle();
    }
    if (lines.some((line) => line.startsWith('[ErrorBoundary]'))) {
      throw new Error(`the screen failed to draw: ${lines.find((line) => line.startsWith('[ErrorBoundary]'))}`);
    }
    checkSignInRules();
    checkNoSecrets(lines);
    const stray = unhandled.take();
    if (stray.length > 0) throw new Error(`unhandled rejection: ${String(stray[0])}`);
  } finally {
    cleanup();
  }
}

describe.each(screenCases.map((testCase) => [testCase.name, testCase] as const))('%s', (_name, testCase) => {
  const replies = fc.record(
    Object.fromEntries(
      Object.entries(testCase.replies).map(([path, data]) => [path, generatedReply(data, testCase.good?.[path])]),
    ),
  );
  test('renders over every generated reply without an error reaching its boundary', async () => {
    await fc.assert(
      fc.asyncProperty(replies, (generated) => show(testCase, generated)),
      fuzzParameters(testCase.name, fixedScreenReplies[testCase.name] ?? [], 12),
    );
  }, CASE_TIMEOUT_MS);
});

test('every kept reply belongs to a case', () => {
  const names = new Set(screenCases.map((testCase) => testCase.name));
  expect(Object.keys(fixedScreenReplies).filter((name) => !names.has(name))).toEqual([]);
});
