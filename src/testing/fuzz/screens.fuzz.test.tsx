/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Alert } from 'react-native';

import { screenBoundary } from '../../core/ui/screenBoundary';
import { useAuthStore } from '../../features/auth/store/useAuthStore';
import type { ScriptedReply } from '../replyServer';
import { fixedScreenReplies } from './fixedReplies';
import { fuzzBed } from './fuzzBed';
import { CASE_TIMEOUT_MS, fuzzParameters, withinBudget } from './fuzzParameters';
import { FUZZ_SECRETS } from './fuzzSecrets';
import { generatedReply } from './generatedReply';
import { sampleUser } from './samples';
import { screenCases, type ScreenCase } from './screenCases';

const Stack = createNativeStackNavigator();

/**
 * Called at module level because it registers Jest hooks. bed.server is undefined until its
 * beforeAll has run, so read it only inside tests.
 */
const bed = fuzzBed();

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Also undoes the console spies that fuzzBed sets; the beforeEach hooks put both kinds back for
// the next test.
afterEach(() => jest.restoreAllMocks());

/** Waits on what the screen does: until no request is in flight and none has started since. */
async function settle(): Promise<void> {
  const deadline = Date.now() + 15_000;
  let quietAt = -1;
  while (Date.now() < deadline) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    const quiet = bed.calls.started === bed.calls.ended;
    // One quiet look isn't enough, because a finished reply can make the screen send another
    // request. With 3 started and 3 ended, quietAt becomes 3; if a fourth starts before the next
    // look, 4 against 3 resets it to -1, and it takes two looks in a row at 4 and 4 to return.
    if (quiet && quietAt === bed.calls.started) return;
    quietAt = quiet ? bed.calls.started : -1;
  }
  throw new Error('the screen kept loading');
}

function press(label: string | RegExp): void {
  const [first] = [...screen.queryAllByRole('button', { name: label }), ...screen.queryAllByRole('tab', { name: label })];
  // Does nothing without a match, since a generated reply may leave the screen with nothing to
  // press.
  if (first) fireEvent.press(first);
}

async function show(testCase: ScreenCase, replies: Record<string, ScriptedReply>): Promise<void> {
  // The beforeEach hook clears the lines once per test, but this runs many times in one test, so
  // an earlier run's boundary line would fail this one and mislead the shrinking. The array is
  // emptied in place because the console spies push to it.
  bed.lines.length = 0;
  bed.server.reply({ status: 404, body: { statusCode: 404, message: 'Not found' } });
  for (const [path, reply] of Object.entries(replies)) {
    if (path === '*') bed.server.reply(reply);
    else bed.server.replyTo(path, reply);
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
    // The boundary catches render errors, so render doesn't throw for them and the logged prefix
    // is the only sign looked for here.
    const caught = bed.lines.find((line) => line.startsWith('[ErrorBoundary]'));
    if (caught) throw new Error(`the screen failed to draw: ${caught}`);
    // A time no date can hold shows as the screen's empty form, never as this.
    if (screen.queryAllByText(/Invalid Date/).length > 0) throw new Error('the screen shows "Invalid Date"');
    await bed.checkAfterwards();
  } finally {
    // Unmounts after a failure too, as shrinking renders the screen again within the same test.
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
    const kept = fixedScreenReplies[testCase.name] ?? [];
    // Created inside the test because its time budget starts counting at this call.
    const check = withinBudget(kept.length, (generated: Record<string, ScriptedReply>) => show(testCase, generated));
    await fc.assert(fc.asyncProperty(replies, check), fuzzParameters(testCase.name, kept, 12));
  }, CASE_TIMEOUT_MS);
});

// A misspelt key would otherwise go unnoticed, as the lookup above falls back to an empty list.
test('every kept reply belongs to a case', () => {
  const names = new Set(screenCases.map((testCase) => testCase.name));
  expect(Object.keys(fixedScreenReplies).filter((name) => !names.has(name))).toEqual([]);
});
