/*
 * Drives the print designer through its visible texts and accessibility labels, from the product
 * list to the size list and on to the editor, the login prompt or the Canvas route. The screen
 * runs against the mock service, with the photo picker and image measuring replaced. Tests that
 * need the editor sign in before they render. After each press the next text is awaited, since a
 * step or dialog may appear only after asynchronous work. Two table-driven tests repeat a failed
 * load and its retry for each entry in LOAD_FAULTS.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { signOut, withAppMock } from '../../../testing/mockServiceTestBed';
import { renderScreen, until } from '../../support/testing/supportTestBed';
import { CLIENT_TEXT, LOAD_FAULTS } from '../../../testing/loadFaults';
import { PrintScreen } from './PrintScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The inner arrow reads mockPick when a pick happens, by which time
 * the constant is initialised.
 */
const mockPick = jest.fn();
jest.mock('../../../core/platform/pickPhotos', () => ({ pickPhotos: () => mockPick() }));

const bed = withAppMock();
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Measuring calls back at once with 640 by 480, so no picture file has to exist behind the test
  // uris.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, loaded) => loaded(640, 480));
  // Drops the answer set by an earlier test; restoring the spies is a separate step in afterEach.
  mockPick.mockReset();
});
afterEach(() => {
  jest.restoreAllMocks();
  signOut();
});

/**
 * Shared path to the size list. It leaves the session alone, so the caller decides beforehand
 * whether a size leads to the editor or to the login prompt.
 */
async function openToSizes() {
  renderScreen('Print', PrintScreen, ['Canvas', 'Tabs', 'Auth']);
  await until(() => expect(screen.getByText('Create Memories')).toBeTruthy());
  expect(screen.getByText('Select a product to get started')).toBeTruthy();
  // A product without a description reads "Premium quality prints".
  expect(screen.getByText('Premium quality prints')).toBeTruthy();
  expect(screen.getByText('From ₹29')).toBeTruthy();
  fireEvent.press(screen.getByText('Photo Prints'));
  await until(() => expect(screen.getByText('Select Size')).toBeTruthy());
  expect(screen.getByText('Choose the perfect size for your Photo Prints')).toBeTruthy();
}

test('signed out, a size opens the login prompt', async () => {
  await openToSizes();
  fireEvent.press(screen.getByText('4x6"'));
  // The prompt is awaited first, so the check that the editor is absent runs after the press has
  // taken effect.
  await until(() => expect(screen.getByText('Welcome back!')).toBeTruthy());
  expect(screen.queryByText('Selected Formats To Prints')).toBeNull();
});

test('signed in: photos with quantities, running totals, a filter, and the save icon', async () => {
  await bed.mock.signIn();
  await openToSizes();
  fireEvent.press(screen.getByText('4x6"'));
  await until(() => expect(screen.getByText('Selected Formats To Prints')).toBeTruthy());
  expect(screen.getByText('No photos added yet')).toBeTruthy();
  expect(screen.getByLabelText('Save design')).toBeDisabled();
  expect(screen.queryByText('Add to Cart')).toBeNull();

  // The answer must be in place before Upload Photos is pressed, because the press is what calls
  // the picker.
  mockPick.mockResolvedValue({ kind: 'picked', photos: [{ uri: 'file:///one.jpg' }, { uri: 'file:///two.jpg' }] });
  fireEvent.press(screen.getByText('Upload Photos'));
  await until(() => expect(screen.getByText('Image 2')).toBeTruthy());
  expect(screen.getAllByText('Standard Quality')).toHaveLength(2);
  fireEvent.press(screen.getByLabelText('More prints of Image 2'));
  // Image 1 already stands at one print, so pressing Fewer leaves it at 1 instead of reaching 0.
  fireEvent.press(screen.getByLabelText('Fewer prints of Image 1'));
  expect(screen.getByLabelText('1 prints of Image 1')).toBeTruthy();
  expect(screen.getByLabelText('2 prints of Image 2')).toBeTruthy();
  // One print of Image 1 and two of Image 2 make three prints, and 3 x 29 = 87.
  expect(screen.getByText('₹87')).toBeTruthy();
  expect(screen.getByText('Add to Cart')).toBeTruthy();
  expect(screen.getByLabelText('Save design')).toBeEnabled();

  // A second size counts in the totals while the first is not current.
  fireEvent.press(screen.getByText('Add Format'));
  await until(() => expect(screen.getByText('Add New Print Format')).toBeTruthy());
  fireEvent.press(screen.getByLabelText('Add 8x10" format'));
  // The new size starts without photos while the total stays at 87, which shows that photos are
  // kept per size and totals run over the sizes.
  await until(() => expect(screen.getByText('No photos added yet')).toBeTruthy());
  expect(screen.getByText('₹87')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Print format 8x10", change'));
  await until(() => expect(screen.getByText('Select Print Format')).toBeTruthy());
  fireEvent.press(screen.getByLabelText('4x6" format'));
  await until(() => expect(screen.getByText('Image 1')).toBeTruthy());

  fireEvent.press(screen.getByLabelText('Edit Image 1'));
  await until(() => expect(screen.getByText('Edit Photo')).toBeTruthy());
  expect(screen.getByLabelText('Original filter')).toBeSelected();
  fireEvent.press(screen.getByLabelText('Sepia Glow filter'));
  expect(screen.getByLabelText('Sepia Glow filter')).toBeSelected();
  fireEvent.press(screen.getByText('Apply changes'));
  await until(() => expect(screen.queryByText('Edit Photo')).toBeNull());
});

test('saved designs open in a dialog and a pick lands in the current size', async () => {
  await bed.mock.signIn();
  await openToSizes();
  fireEvent.press(screen.getByText('5x7"'));
  await until(() => expect(screen.getByText('Saved Designs')).toBeTruthy());
  fireEvent.press(screen.getByText('Saved Designs'));
  await until(() => expect(screen.getByText('Your Saved Designs')).toBeTruthy());
  await until(() => expect(screen.getByLabelText('Use saved design 1')).toBeTruthy());
  fireEvent.press(screen.getByLabelText('Use saved design 2'));
  await until(() => expect(screen.queryByText('Your Saved Designs')).toBeNull());
  expect(screen.getByText('Image 2')).toBeTruthy();
});

test.each(LOAD_FAULTS)('a catalogue failing with $name shows "Failed to load products" and Retry, never an empty catalogue; Retry lists it', async ({ fault }) => {
  // The fault is set before rendering because the catalogue loads when the screen opens. Nothing
  // clears it before Retry, so the test relies on it not hitting the second load.
  await bed.mock.fault({ path: 'product-types/all', ...fault });
  renderScreen('Print', PrintScreen, ['Canvas', 'Tabs', 'Auth']);
  await until(() => expect(screen.getByText('Failed to load products')).toBeTruthy());
  expect(screen.queryByText('Photo Prints')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await until(() => expect(screen.getByText('Photo Prints')).toBeTruthy());
  expect(screen.queryByText('Failed to load products')).toBeNull();
});

test.each(LOAD_FAULTS)('saved designs failing with $name show the failure and Retry in the dialog, not "none found"', async ({ name, fault }) => {
  await bed.mock.signIn();
  await openToSizes();
  fireEvent.press(screen.getByText('5x7"'));
  await until(() => expect(screen.getByText('Saved Designs')).toBeTruthy());
  // Set after the size list has loaded and just before the dialog opens, so the request for the
  // designs is the one that fails.
  await bed.mock.fault({ path: 'designs/category/*', ...fault });
  fireEvent.press(screen.getByText('Saved Designs'));
  await until(() => expect(screen.getByText(CLIENT_TEXT[name])).toBeTruthy());
  expect(screen.queryByText('No saved designs found')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await until(() => expect(screen.getByLabelText('Use saved design 1')).toBeTruthy());
  expect(screen.queryByText(CLIENT_TEXT[name])).toBeNull();
});

test('a canvas size opens the Canvas route', async () => {
  await bed.mock.signIn();
  renderScreen('Print', PrintScreen, ['Canvas']);
  await until(() => expect(screen.getByText('Canvas Prints')).toBeTruthy());
  fireEvent.press(screen.getByText('Canvas Prints'));
  await until(() => expect(screen.getByText('16x20"')).toBeTruthy());
  fireEvent.press(screen.getByText('16x20"'));
  // This text comes from the test bed's placeholder route; the real canvas screen shows
  // "CanvasScreen" instead.
  await until(() => expect(screen.getByText('screen:Canvas')).toBeTruthy());
});
