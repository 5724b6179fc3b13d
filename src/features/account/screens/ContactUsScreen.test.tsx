/*
 * Checks the contact form as rendered in a small navigation stack: its starting values, its send
 * button and its back button. An interceptor on the shared API client records outgoing URLs, and a
 * spy replaces the native alert, so the tests can tell that neither was used.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiClient } from '../../../core/network/apiClient';
import { useAuthStore } from '../../auth/store/useAuthStore';
import { renderInStack } from '../testing/accountTestBed';
import { ContactUsScreen } from './ContactUsScreen';

/**
 * These texts are the accessibility labels by which the inputs are found.
 */
const FIELDS = ['Your name', 'Your email address', 'Enter your number', 'Subject', 'Your message'];

let sent: string[];

// Added once, because interceptors stay on the shared client; the array behind it is replaced
// before each test.
beforeAll(() => {
  ApiClient.getInstance().interceptors.request.use((config) => {
    sent.push(config.url ?? '');
    return config;
  });
});

beforeEach(() => {
  sent = [];
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('starts empty, also for a signed-in user', () => {
  // The store holds a name, email and number here, so a form that prefilled itself from the user
  // would fail the check for empty values.
  useAuthStore.setState({ user: { id: 'u1', name: 'Asha', email: 'a@b.in', mobileNumber: '9820012345' }, token: 't', isAuthenticated: true });
  renderInStack('ContactUs', ContactUsScreen);
  for (const placeholder of FIELDS) expect(screen.getByLabelText(placeholder).props.value).toBe('');
  expect(screen.getByText('+91')).toBeTruthy();
});

test.each([
  ['every field empty', () => undefined],
  ['every field filled', () => FIELDS.forEach((field, i) => fireEvent.changeText(screen.getByLabelText(field), `value ${i}`))],
])('"SEND" with %s sends nothing, says nothing and keeps the form', (_case, fillIn) => {
  renderInStack('ContactUs', ContactUsScreen);
  fillIn();
  // Taken after filling and before the press, so the later comparison works for both the empty and
  // the filled row.
  const before = FIELDS.map((field) => screen.getByLabelText(field).props.value);
  fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
  expect(Alert.alert).not.toHaveBeenCalled();
  expect(sent).toEqual([]);
  expect(FIELDS.map((field) => screen.getByLabelText(field).props.value)).toEqual(before);
  // The country code is shown as separate text and must not become part of the number's value.
  expect(screen.getByLabelText('Enter your number').props.value).not.toContain('+91');
});

test('the back button goes back one step', async () => {
  renderInStack('ContactUs', ContactUsScreen);
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  await screen.findByText('screen:Start');
});
