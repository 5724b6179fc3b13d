/** @jest-environment node */
import { failure, success } from '../network/Result';
import type { DevicePositionSource, PositionPermission } from './devicePosition.types';
import { locateDevice } from './locateDevice';

/**
 * Builds a position source with fixed answers. Both methods are mocks, so a test can also count
 * whether the position was asked for.
 */
function sourceWith(permission: PositionPermission, position = success({ latitude: 12.9716, longitude: 77.5946 })) {
  return {
    requestPermission: jest.fn(async () => permission),
    getCurrentPosition: jest.fn(async () => position),
  } satisfies DevicePositionSource;
}

/**
 * Every step writes one line into the same array, so a single comparison checks which steps ran,
 * in what order and with what values. A position of 1,2 is recorded as "position 1,2".
 */
function recordingSteps() {
  const seen: string[] = [];
  return {
    seen,
    steps: {
      onDenied: () => seen.push('denied'),
      onLocating: () => seen.push('locating'),
      onPosition: ({ latitude, longitude }: { latitude: number; longitude: number }) =>
        seen.push(`position ${latitude},${longitude}`),
      onError: (message: string) => seen.push(`error ${message}`),
    },
  };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected warning out of the test output and lets the last test read its arguments.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

// The refused and failed rows still offer a successful position, so a run that wrongly went on
// would show up in the recorded steps. A failed request expects an empty list: not even onDenied
// is called, because the user refused nothing.
test.each`
  case                          | permission                                  | position                                      | seen
  ${'granted, then a position'} | ${{ kind: 'granted' }}                      | ${success({ latitude: 12.9716, longitude: 77.5946 })} | ${['locating', 'position 12.9716,77.5946']}
  ${'granted, then no fix'}     | ${{ kind: 'granted' }}                      | ${failure(new Error('Location request timed out'))}    | ${['locating', 'error Location request timed out']}
  ${'refused'}                  | ${{ kind: 'denied' }}                       | ${success({ latitude: 1, longitude: 2 })}              | ${['denied']}
  ${'request failed'}           | ${{ kind: 'failed', message: 'no activity' }} | ${success({ latitude: 1, longitude: 2 })}            | ${[]}
`('$case', async ({ permission, position, seen: expected }) => {
  const source = sourceWith(permission, position);
  const { seen, steps } = recordingSteps();
  await locateDevice(steps, source);
  expect(seen).toEqual(expected);
  // The position is asked for only once the permission is there.
  expect(source.getCurrentPosition).toHaveBeenCalledTimes(permission.kind === 'granted' ? 1 : 0);
});

test('a failed permission request is logged as a warning with its message only, and shown to nobody', async () => {
  const { steps } = recordingSteps();
  await locateDevice(steps, sourceWith({ kind: 'failed', message: 'no activity' }));
  // The arguments are matched exactly, so logging the whole outcome or an extra value would fail
  // here.
  expect(warn).toHaveBeenCalledWith('Location permission request failed:', 'no activity');
});
