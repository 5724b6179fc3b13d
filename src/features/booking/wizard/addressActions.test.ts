/** @jest-environment node */

import { failure } from '../../../core/network/Result';
import type { DevicePositionSource } from '../../../core/platform/devicePosition.types';
import { wizardTestBed } from '../testing/wizardTestBed';

/**
 * One bed serves the whole file; its `current()` is read again before each test, so a test works
 * with the handles the bed holds at that moment.
 */
const bed = wizardTestBed();
const { makeWizard } = bed;
let control: ReturnType<typeof bed.current>['control'];
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  ({ control, alertSpy } = bed.current());
});

describe('address', () => {
  test('the profile import copies the address and splits the coordinates', async () => {
    // Must come first: the import reads the address from the signed-in user and writes nothing
    // without one.
    await control.signIn();
    const wizard = makeWizard();
    wizard.getState().handleImportProfileAddress();
    expect(wizard.getState()).toMatchObject({
      city: 'Mumbai',
      state: 'Maharashtra',
      pincode: '400050',
      latitudeText: '19.0645',
      longitudeText: '72.8223',
    });
    // The state is the same as before, yet the city is cleared: `selectState` doesn't compare, it
    // empties the city on each call.
    wizard.getState().selectState('Maharashtra');
    expect(wizard.getState().city).toBe('');
  });

  test('a refused permission alerts and leaves the coordinates empty; a failed fix alerts with its message', async () => {
    // `getCurrentPosition` is a bare mock, so the test can prove that a refusal ends the flow
    // before any position is asked for.
    const denied: DevicePositionSource = {
      requestPermission: async () => ({ kind: 'denied' }),
      getCurrentPosition: jest.fn(),
    };
    const wizard = makeWizard({ devicePosition: denied });
    await wizard.getState().handleGetLocation();
    expect(alertSpy).toHaveBeenCalledWith('Permission Denied', 'Location permission is required to fetch coordinates.');
    expect(denied.getCurrentPosition).not.toHaveBeenCalled();

    // Permission is granted here and the fix itself fails, which reaches the wizard through
    // `onError`. The spinner flag must be off again afterwards, or the button would stay disabled.
    const broken = makeWizard({
      devicePosition: { requestPermission: async () => ({ kind: 'granted' }), getCurrentPosition: async () => failure(new Error('Timed out')) },
    });
    await broken.getState().handleGetLocation();
    expect(alertSpy).toHaveBeenLastCalledWith('Error', 'Failed to get location: Timed out');
    expect(broken.getState()).toMatchObject({ locating: false, latitudeText: '' });

    // A permission request that could not be made is a warning, as on the other locate buttons.
    alertSpy.mockClear();
    // Replaced both to check the message and to keep it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unasked = makeWizard({
      devicePosition: { requestPermission: async () => ({ kind: 'failed', message: 'no activity' }), getCurrentPosition: jest.fn() },
    });
    await unasked.getState().handleGetLocation();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Location permission request failed:', 'no activity');
    warn.mockRestore();

    // With the bed's default position the numbers arrive as text, in the form the coordinates box
    // shows.
    const good = makeWizard();
    await good.getState().handleGetLocation();
    expect(good.getState()).toMatchObject({ latitudeText: '19.0645', longitudeText: '72.8223', locating: false });
  });
});
