/*
 * Checks the Android side of device positioning: how the permission is won or refused, and how a
 * position is read afterwards. The permission cases drive the explanation alert first and the
 * system request second, with the native permission module and the alert both answered by mocks.
 * The position cases answer the native location module instead and follow the path from a recent
 * position to a fresh fix, a time-out or a failure. The mocks are shared by all cases, so each
 * test sets the answers it depends on before calling devicePosition.
 */
import { Accuracy } from 'expo-location';
import ExpoLocation from 'expo-location/build/ExpoLocation';
import { Alert, type AlertButton } from 'react-native';

import { devicePosition } from './devicePosition';

// The permission module's native side, answered per case; React Native's own PermissionsAndroid
// runs on top of it.
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => ({
  __esModule: true,
  default: {
    checkPermission: jest.fn(),
    requestPermission: jest.fn(),
    requestMultiplePermissions: jest.fn(),
  },
}));

const nativePermissions = jest.requireMock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid').default;
/**
 * The cast only lets the tests set answers; the methods must already be mock functions, since this
 * file does not mock the location module itself.
 */
const nativeLocation = ExpoLocation as unknown as Record<string, jest.Mock>;
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

/** Answers the app's explanation with one of its buttons, or by dismissing it. */
function answerExplanation(answer: string | 'dismiss') {
  // Calls back synchronously, as if the user answered at once. A dismissal goes through onDismiss
  // because no button is pressed then; any other answer is looked up by its button text.
  alert.mockImplementation((_title: string, _message: string, buttons: AlertButton[], options?: { onDismiss?: () => void }) => {
    if (answer === 'dismiss') options?.onDismiss?.();
    else buttons.find((button) => button.text === answer)?.onPress?.();
  });
}

/**
 * Assigned in beforeEach, so answerExplanation may only be called once a test is being set up or
 * is running.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert');
  answerExplanation('OK');
  // clearAllMocks forgets calls but keeps implementations, so "not granted" is set again here;
  // otherwise a grant set by one test would carry over to the next.
  nativePermissions.checkPermission.mockResolvedValue(false);
});
afterEach(() => alert.mockRestore());

describe('the Android location permission', () => {
  // One grant of the two is enough: in the coarse-only row fine is 'denied' and coarse 'granted',
  // which gives granted. 'never_ask_again' is not a grant, so it ends as denied like a plain
  // refusal.
  test.each`
    case                           | fine                 | coarse               | kind
    ${'precise'}                   | ${'granted'}         | ${'granted'}         | ${'granted'}
    ${'approximate (coarse only)'} | ${'denied'}          | ${'granted'}         | ${'granted'}
    ${'refused'}                   | ${'denied'}          | ${'denied'}          | ${'denied'}
    ${'refused for good'}          | ${'never_ask_again'} | ${'never_ask_again'} | ${'denied'}
  `('explained, then the system dialog for fine and coarse together: $case is $kind', async ({ fine, coarse, kind }) => {
    nativePermissions.requestMultiplePermissions.mockResolvedValue({ [FINE]: fine, [COARSE]: coarse });

    await expect(devicePosition.requestPermission()).resolves.toEqual({ kind });
    // Buttons are matched by text and order only, because their handlers are new closures on every
    // call.
    expect(alert).toHaveBeenCalledWith(
      'Location Permission',
      'This app needs access to your location to automatically populate your coordinates.',
      [
        expect.objectContaining({ text: 'Ask Me Later' }),
        expect.objectContaining({ text: 'Cancel' }),
        expect.objectContaining({ text: 'OK' }),
      ],
      expect.objectContaining({ cancelable: true }),
    );
    expect(nativePermissions.requestMultiplePermissions).toHaveBeenCalledWith([FINE, COARSE]);
  });

  // The two buttons answer through onPress and the dismissal through onDismiss. Each must settle
  // the explanation with false, or requestPermission would stay pending.
  test.each(['Ask Me Later', 'Cancel', 'dismiss'])('"%s" on the explanation: denied, no system dialog', async (answer) => {
    answerExplanation(answer);

    await expect(devicePosition.requestPermission()).resolves.toEqual({ kind: 'denied' });
    expect(nativePermissions.requestMultiplePermissions).not.toHaveBeenCalled();
  });

  test.each([
    ['fine', FINE],
    ['coarse only', COARSE],
  ])('already granted (%s): granted without a dialog', async (_case, held) => {
    // Only the held permission answers true. In the coarse case the check for fine gives false and
    // the check for coarse then gives true, so both checks are exercised.
    nativePermissions.checkPermission.mockImplementation(async (permission: string) => permission === held);

    await expect(devicePosition.requestPermission()).resolves.toEqual({ kind: 'granted' });
    expect(alert).not.toHaveBeenCalled();
    expect(nativePermissions.requestMultiplePermissions).not.toHaveBeenCalled();
  });

  test('a request that cannot be made is a failure, not a refusal', async () => {
    // The explanation is answered with "OK" by default, so the run gets as far as the system
    // request, whose rejection must become a 'failed' outcome carrying the error's text.
    nativePermissions.requestMultiplePermissions.mockRejectedValue(
      new Error('Tried to use permissions API while not attached to an Activity.'),
    );

    await expect(devicePosition.requestPermission()).resolves.toEqual({
      kind: 'failed',
      message: 'Tried to use permissions API while not attached to an Activity.',
    });
  });
});

describe('the Android position', () => {
  const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude, accuracy: 5 }, timestamp: 0 });

  test('a recent position is taken as it is', async () => {
    nativeLocation.getLastKnownPositionAsync.mockResolvedValue(fix(12.9716, 77.5946));

    await expect(devicePosition.getCurrentPosition()).resolves.toMatchObject({
      isSuccess: true,
      value: { latitude: 12.9716, longitude: 77.5946 },
    });
    // The age limit of 10000 ms is checked as an argument only; the mock returns its fix whatever
    // the timestamp says.
    expect(nativeLocation.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(nativeLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('without one, a high-accuracy fix', async () => {
    // Null is how the location module says that it has no recent enough position, which leads to
    // the fresh request.
    nativeLocation.getLastKnownPositionAsync.mockResolvedValue(null);
    nativeLocation.getCurrentPositionAsync.mockResolvedValue(fix(19.076, 72.8777));

    await expect(devicePosition.getCurrentPosition()).resolves.toMatchObject({ value: { latitude: 19.076, longitude: 72.8777 } });
    expect(nativeLocation.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Accuracy.High });
  });

  test('a fix that does not come within 15000 ms fails with the time-out text', async () => {
    // Fake timers must be in place before the call, so that the time-out is started on the fake
    // clock.
    jest.useFakeTimers();
    try {
      nativeLocation.getLastKnownPositionAsync.mockResolvedValue(null);
      // This promise never settles, so only the time-out can end the request.
      nativeLocation.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      const pending = devicePosition.getCurrentPosition();
      // The async variant also runs pending promise callbacks, which the code needs to get past
      // the last known position and start its timer.
      await jest.advanceTimersByTimeAsync(15000);

      const result = await pending;
      expect(result.isSuccess).toBe(false);
      // The isSuccess test narrows the type; on a success the expression would be false and the
      // comparison would fail.
      expect(!result.isSuccess && result.error.message).toBe('Location request timed out');
    } finally {
      jest.useRealTimers();
    }
  });

  test("the location service's own failure text is passed on", async () => {
    nativeLocation.getLastKnownPositionAsync.mockRejectedValue(new Error('Location services are disabled'));

    const result = await devicePosition.getCurrentPosition();
    expect(!result.isSuccess && result.error.message).toBe('Location services are disabled');
  });
});
