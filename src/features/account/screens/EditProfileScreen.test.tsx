/** @jest-environment node */
// Over 250 lines: the form save, the picture change and the location share the device stand-ins jest.mock needs in this file.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Alert, type AlertButton } from 'react-native';

import type { RunningMockService } from '../../../../mock-service/src/server';
import { ApiClient } from '../../../core/network/apiClient';
import { getImageUrl } from '../../../core/network/getImageUrl';
import { failure, success } from '../../../core/network/Result';
import { devicePosition } from '../../../core/platform/devicePosition';
import { useAuthStore } from '../../auth/store/useAuthStore';
import { mockCall, renderInStack, startAccountMock } from '../testing/accountTestBed';
import { EditProfileScreen } from './EditProfileScreen';
import { TINY_PNG } from '../../../testing/dataUriFilePart';

// Device seams only: the library picker and the position source have no device here.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// Jest lifts these mocks above the imports, so the factories can't use the constants declared
// further down; they make their own jest.fn() and the tests fetch those through the imports.
jest.mock('../../../core/platform/devicePosition', () => ({
  devicePosition: { requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));
// Node's FormData cannot read React Native's {uri, type, name} parts, and the test runtime's
// fetch cannot read data: URIs; this stand-in of the file-part seam decodes the picked data: URI
// into a real File, as the browser form does, so the upload goes out as true multipart.
jest.mock('../../../core/platform/appendFilePart', () => require('../../../testing/dataUriFilePart'));

/**
 * These are the same function objects the code under test calls; the casts just give the tests
 * access to the mock methods.
 */
const pick = launchImageLibraryAsync as jest.Mock;
const requestPermission = devicePosition.requestPermission as jest.Mock;
const getCurrentPosition = devicePosition.getCurrentPosition as jest.Mock;

/**
 * A data URI carries its base64 text after the first comma, so slicing from one past that comma
 * and decoding gives the raw bytes. They serve twice: to build the picked URI and to compare with
 * what the service stored.
 */
const PNG_BYTES = Buffer.from(TINY_PNG.slice(TINY_PNG.indexOf(',') + 1), 'base64');
/**
 * Has the members of a picker asset that the tests rely on. The file name matters: the upload test
 * expects the stored path to end in "me.png".
 */
const PICKED = {
  uri: `data:image/png;base64,${PNG_BYTES.toString('base64')}`,
  mimeType: 'image/png',
  fileName: 'me.png',
};

let service: RunningMockService;
let mockApi: ReturnType<typeof mockCall>;
/**
 * Replaced by a new array before each test. The interceptor reads the variable at the time of each
 * request, so it writes to the current array.
 */
let sent: { method: string; url: string; data: unknown }[];
let alertSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;

// One service and one interceptor serve all tests here. Adding the interceptor before each test
// would stack them up and record every request several times, which would break the checks on the
// number of PUTs.
beforeAll(async () => {
  service = await startAccountMock();
  mockApi = mockCall(service);
  // Watches what leaves the app's client; the request still goes out unchanged.
  ApiClient.getInstance().interceptors.request.use((config) => {
    // Request interceptors run before axios turns the body into text, so data is still the object
    // the app passed, and url is still the relative path without the base address.
    sent.push({ method: (config.method ?? '').toUpperCase(), url: config.url ?? '', data: config.data });
    // Axios goes on with whatever an interceptor returns, so leaving this out would break the
    // request.
    return config;
  });
});

afterAll(() => service.close());

beforeEach(async () => {
  await mockApi.reset();
  sent = [];
  // mockReset drops recorded calls as well as prepared answers, so a picture or permission set up
  // by one test can't leak into the next.
  pick.mockReset();
  requestPermission.mockReset();
  getCurrentPosition.mockReset();
  // Made again for each test because afterEach restores the real functions. The empty
  // implementations keep alerts from reaching native code and logs out of the test output.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Also undoes spies made inside a single test, such as the one on console.warn, even when that
// test fails halfway.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives title and message of the newest alert and leaves out the buttons. Before any alert it
 * gives undefined, so a waitFor around it keeps trying instead of crashing.
 */
const lastAlert = () => alertSpy.mock.calls.at(-1)?.slice(0, 2);
/**
 * Saving the form and saving a picture's path both go out as PUT, while the picture upload is a
 * POST and so is left out.
 */
const puts = () => sent.filter((request) => request.method === 'PUT');

/**
 * Signs in, lays the patch over the stored user and only then renders, so the first render already
 * sees the patched record. A patch of { location: undefined } really removes the location, since
 * spreading copies undefined members too. The returned user is the one from sign-in, without the
 * patch.
 */
async function openSignedIn(userPatch: Record<string, unknown> = {}) {
  const { user } = await mockApi.signIn();
  useAuthStore.setState({ user: { ...user, ...userPatch } });
  renderInStack('EditProfile', EditProfileScreen);
  return user;
}

describe('form save', () => {
  test.each([
    ['Full Name', 'name'],
    ['Email Address', 'email'],
    ['Phone Number', 'mobileNumber'],
  ])('an empty %s stops the save with the required-fields alert', async (label) => {
    // Just the labelled field is emptied below; the others keep what the signed-in user brought.
    await openSignedIn();
    fireEvent.changeText(screen.getByLabelText(label), '');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(lastAlert()).toEqual(['Error', 'Please fill in all required fields']));
    // The alert must come in place of the request, not after it.
    expect(puts()).toEqual([]);
  });

  test('sends the whole form as typed, untrimmed, then "OK" on the success alert goes back', async () => {
    const user = await openSignedIn();
    // Spaces in front, in the middle and at the end: trimming or collapsing any of them would
    // change the body compared below.
    fireEvent.changeText(screen.getByLabelText('Full Name'), '  Asha  Verma ');
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '98200 12345');
    // Ten digits, to show that the pincode goes out uncut and unchecked.
    fireEvent.changeText(screen.getByLabelText('Pincode'), '4000501234');
    // An emptied optional field must be sent as an empty string, not dropped from the body.
    fireEvent.changeText(screen.getByLabelText('Landmark'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(lastAlert()).toEqual(['Success', 'Profile updated successfully']));
    expect(puts()).toHaveLength(1);
    expect(puts()[0].url).toBe(`users/${user.id}/update`);
    const location = user.location;
    // Key order matters to readers of the wire text as well.
    expect(JSON.stringify(puts()[0].data)).toBe(
      JSON.stringify({
        name: '  Asha  Verma ',
        email: user.email,
        mobileNumber: '98200 12345',
        location: {
          address: location.address,
          landmark: '',
          city: location.city,
          state: location.state,
          country: location.country,
          pincode: '4000501234',
          latLong: location.latLong,
        },
      }),
    );
    // The role is not part of the sent body, so this also checks that the update doesn't lose it
    // from the stored user.
    expect(useAuthStore.getState().user).toMatchObject({ name: '  Asha  Verma ', role: user.role });

    // The third argument of Alert.alert holds the buttons. The alert is mocked, so nothing appears
    // on screen and the test must call onPress itself.
    const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[];
    expect(buttons.map((button) => button.text)).toEqual(['OK']);
    // The screen must still be open here: going back belongs to the press on "OK", not to the
    // successful save.
    expect(screen.queryByText('screen:Start')).toBeNull();
    act(() => buttons[0].onPress?.());
    await screen.findByText('screen:Start');
  });

  test('a user without a location opens with empty address fields and "India"; blanks count as filled', async () => {
    // A name of one space is not empty, so it passes the required-fields check and is sent as it
    // is.
    await openSignedIn({ location: undefined, name: ' ' });
    expect(screen.getByLabelText('Address').props.value).toBe('');
    expect(screen.getByLabelText('Country').props.value).toBe('India');
    // The accessible name starts with the label and a comma; matching just that start keeps the
    // query independent of the rest of the name.
    expect(screen.getByRole('button', { name: /^City, / })).toBeDisabled();
    expect(screen.getByText('Select State first')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(lastAlert()).toEqual(['Success', 'Profile updated successfully']));
    expect(puts()[0].data).toMatchObject({
      name: ' ',
      location: { address: '', landmark: '', city: '', state: '', country: 'India', pincode: '', latLong: '' },
    });
  });

  test('a state and city outside the table stay and go back unchanged', async () => {
    await openSignedIn({ location: { address: 'A', landmark: 'B', city: 'Atlantis', state: 'Lemuria', country: 'India', pincode: '1', latLong: '' } });
    // Neither value matches an option, so both dropdowns show their placeholder although the form
    // still holds the names. The city reads "Select City", not "Select State first", because the
    // state is not empty.
    expect(screen.getByText('Select State')).toBeTruthy();
    expect(screen.getByText('Select City')).toBeTruthy();
    // The menu does open, as a state is set, but an unknown state must not offer the cities of
    // another one.
    fireEvent.press(screen.getByRole('button', { name: /^City, / }));
    expect(screen.queryByRole('button', { name: 'Mumbai' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0].data).toMatchObject({ location: { city: 'Atlantis', state: 'Lemuria' } });
  });

  test('choosing a state empties the city, also the same state again', async () => {
    await openSignedIn();
    expect(screen.getByText('Mumbai')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^State, / }));
    // The selected filter makes sure that the option pressed is the one already chosen, so the
    // city is emptied by the choice itself and not by a change of value.
    fireEvent.press(screen.getByRole('button', { name: 'Maharashtra', selected: true }));
    expect(screen.queryByText('Mumbai')).toBeNull();
    expect(screen.getByText('Select City')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /^City, / }));
    fireEvent.press(screen.getByRole('button', { name: 'Pune' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0].data).toMatchObject({ location: { state: 'Maharashtra', city: 'Pune' } });
  });

  test('"Save" is disabled while any action of the sign-in store is busy', async () => {
    await openSignedIn();
    // Set directly on the store, with no save running, to show that the button follows the shared
    // flag and not a flag of its own.
    await act(async () => useAuthStore.setState({ isLoading: true }));
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // A press on the disabled button must do nothing. Had it started a save, an alert for success,
    // failure or a missing field would show up in the last check.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(async () => useAuthStore.setState({ isLoading: false }));
    expect(screen.getByRole('button', { name: 'Save' })).not.toBeDisabled();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('a refused save shows its own text and keeps the form', async () => {
    await openSignedIn();
    // The star stands for the user's id in the path, and the fault is limited to PUT.
    await mockApi.fault({ path: 'users/*/update', method: 'PUT', status: 500 });
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Kept Name');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(lastAlert()).toEqual(['Error', 'Failed to update profile. Please try again.']));
    expect(screen.getByLabelText('Full Name').props.value).toBe('Kept Name');
  });
});

describe('picture change', () => {
  // Looks the picture up again on each call, so values taken before and after a change can be
  // compared.
  const avatarUri = () => screen.getByLabelText('Profile picture').props.source.uri as string;

  test('picks one photo, uploads it as a file, saves only its path and shows it at once', async () => {
    await openSignedIn();
    const before = avatarUri();
    pick.mockResolvedValue({ canceled: false, assets: [PICKED] });
    // An unsaved edit, left in the form to show that the picture save neither sends it nor wipes
    // it.
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Typed, not saved');

    fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    await waitFor(() => expect(lastAlert()).toEqual(['Success', 'Profile image updated successfully']));

    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], quality: 0.7, selectionLimit: 1 }));
    const upload = sent.find((request) => request.url === 'user/upload/profile/image');
    expect(upload?.method).toBe('POST');
    const stored = useAuthStore.getState().user?.profileImage as string;
    expect(stored).toMatch(/me\.png$/);
    // Exactly one PUT, with the path as its single member: a body with more members would carry
    // the unsaved name along.
    expect(puts().map((request) => request.data)).toEqual([{ profileImage: stored }]);
    expect(avatarUri()).toBe(getImageUrl(stored));
    expect(avatarUri()).not.toBe(before);
    // The service got the picked bytes themselves.
    const file = await axios.get(`${service.url}/api/v2/file/${stored}`, { responseType: 'arraybuffer' });
    expect(file.headers['content-type']).toBe('image/png');
    expect(Buffer.from(file.data).toString('base64')).toBe(PNG_BYTES.toString('base64'));
    // The form is not touched by the picture save.
    expect(screen.getByLabelText('Full Name').props.value).toBe('Typed, not saved');
    expect(screen.getByRole('button', { name: 'Change profile picture' })).not.toBeDisabled();
  });

  test('a cancelled pick changes nothing', async () => {
    await openSignedIn();
    pick.mockResolvedValue({ canceled: true, assets: null });
    fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    await waitFor(() => expect(pick).toHaveBeenCalled());
    // The pick has been called but its answer may not be handled yet. An empty async act lets
    // pending promise callbacks run, so the checks below would notice an alert or request that
    // followed.
    await act(async () => undefined);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  // A picture change has two steps, the upload and then the save of the path. Each row breaks one
  // of them, and the different texts tell the user which one failed.
  test.each([
    ['the upload fails', 'user/upload/profile/image', 'POST', 'Failed to upload profile image'],
    ['the save fails', 'users/*/update', 'PUT', 'Failed to update profile image in user details'],
  ])('when %s the alert says so and the old picture stays', async (_case, path, method, text) => {
    await openSignedIn();
    const before = avatarUri();
    await mockApi.fault({ path, method, status: 500 });
    pick.mockResolvedValue({ canceled: false, assets: [PICKED] });
    fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    await waitFor(() => expect(lastAlert()).toEqual(['Error', text]));
    expect(avatarUri()).toBe(before);
    expect(screen.getByRole('button', { name: 'Change profile picture' })).not.toBeDisabled();
  });

  test('a failing picker gives the unexpected-error alert and logs no error object', async () => {
    await openSignedIn();
    // Shaped like an axios error, which carries the request's headers. The log check expects the
    // message text as the last argument, so logging the whole error would not match.
    pick.mockRejectedValue(Object.assign(new Error('picker crashed'), { config: { headers: { Authorization: 'x' } } }));
    fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    await waitFor(() => expect(lastAlert()).toEqual(['Error', 'An unexpected error occurred during image upload']));
    expect(logSpy).toHaveBeenCalledWith('Image pick/upload error:', 'picker crashed');
  });
});

describe('location', () => {
  const latLong = () => screen.getByLabelText('Latitude Longitude').props.value;

  test('a refused permission shows "Permission Denied" and leaves the coordinates', async () => {
    const user = await openSignedIn();
    requestPermission.mockResolvedValue({ kind: 'denied' });
    fireEvent.press(screen.getByRole('button', { name: 'Use current location' }));
    await waitFor(() =>
      expect(lastAlert()).toEqual(['Permission Denied', 'Location permission is required to fetch coordinates.']),
    );
    // A refusal ends the flow before the device is asked for a position.
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(latLong()).toBe(user.location.latLong);
  });

  test('a failed permission request is a warning only', async () => {
    await openSignedIn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // "failed" means the request itself went wrong, unlike "denied", where the user said no; it
    // leads to a console warning and no alert.
    requestPermission.mockResolvedValue({ kind: 'failed', message: 'no activity' });
    fireEvent.press(screen.getByRole('button', { name: 'Use current location' }));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(alertSpy).not.toHaveBeenCalled();
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  test('a position fills only latLong, into the form as typed by then', async () => {
    await openSignedIn();
    requestPermission.mockResolvedValue({ kind: 'granted' });
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls answer, which keeps the screen locating
    // meanwhile. The executor runs at once, so answer already holds the real resolve before the
    // button is pressed.
    getCurrentPosition.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'Use current location' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Use current location' })).toBeDisabled());
    fireEvent.changeText(screen.getByLabelText('Address'), 'Typed while locating');

    // Latitude comes first, then a comma without a space: 12.9716 and 77.5946 become
    // "12.9716,77.5946". The address typed during the wait must survive, so the result has to be
    // merged into the current form, not into the one from the time of the press.
    await act(async () => answer(success({ latitude: 12.9716, longitude: 77.5946 })));
    expect(latLong()).toBe('12.9716,77.5946');
    expect(screen.getByLabelText('Address').props.value).toBe('Typed while locating');
    expect(screen.getByRole('button', { name: 'Use current location' })).not.toBeDisabled();
  });

  test('a failed position shows the service message', async () => {
    await openSignedIn();
    requestPermission.mockResolvedValue({ kind: 'granted' });
    // The position source reports trouble as a resolved failure, not a rejection, and its message
    // is put behind "Failed to get location: ".
    getCurrentPosition.mockResolvedValue(failure(new Error('Location request timed out')));
    fireEvent.press(screen.getByRole('button', { name: 'Use current location' }));
    await waitFor(() => expect(lastAlert()).toEqual(['Error', 'Failed to get location: Location request timed out']));
  });
});
