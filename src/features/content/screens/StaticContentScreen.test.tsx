/*
 * Drives the content screen through the auth stack against a reply server that holds each request
 * until the test answers it. That makes the loading state observable and lets a test choose
 * success, an envelope failure or an HTTP failure. Tests open the screen, take the held request,
 * answer it, then wait for the result to show.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { withReplyServer } from '../../../testing/replyServer';
import { renderAuthStack } from '../../auth/testing/renderAuthStack';

const bed = withReplyServer();

beforeEach(() => {
  // Every request waits for the test's answer.
  bed.server.reply({ hold: true });
  // Failures are provoked on purpose here, so log output is silenced; `restoreAllMocks` below
  // undoes this and the `openURL` spy.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * One page with everything the first test needs: a safe link, a script link, a list and a script
 * whose text must not show.
 */
const PAGE = '<h4>Sharing</h4><p>Write to <a href="mailto:privacy@pixelers.test">privacy@pixelers.test</a>.</p>' +
  '<p><a href="javascript:alert(1)">trap</a></p><ul><li>One</li><li>Two</li></ul><script>boom()</script>';

/**
 * Resolves once a request has arrived, so calling it also proves that one was made.
 */
async function request() {
  const held = await bed.server.held();
  return { path: held.url, respond: (status: number, body: unknown) => held.answer({ status, body }) };
}

const openPrivacy = () =>
  renderAuthStack({ screen: 'PrivacyPolicy', params: { title: 'privacy-policy', displayTitle: 'Privacy Policy' } });

test('shows a spinner, then the page; only safe links open and no script text shows', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openPrivacy();
  expect(screen.getByText('Privacy Policy')).toBeTruthy();
  // The request is still unanswered at this point, so the spinner cannot have gone yet.
  expect(screen.getByLabelText('Loading')).toBeTruthy();

  const call = await request();
  expect(call.path).toBe('/api/v2/contents/title/privacy-policy');
  call.respond(200, { statusCode: 200, message: 'ok', data: { content: PAGE } });

  // Uses `queryByText`, which gives null until the page arrives, so the matcher simply fails and
  // `waitFor` tries again.
  await waitFor(() => expect(screen.queryByText('Sharing')).toBeOnTheScreen());
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByText('One')).toBeTruthy();
  expect(screen.queryByText(/boom/)).toBeNull();

  fireEvent.press(screen.getByText('privacy@pixelers.test'));
  expect(open).toHaveBeenCalledWith('mailto:privacy@pixelers.test');
  fireEvent.press(screen.getByText('trap'));
  // Still one call: "trap" is drawn without a press handler, so the second press opens nothing.
  expect(open).toHaveBeenCalledTimes(1);
});

test('an empty page shows an empty body, not an error', async () => {
  await openPrivacy();
  (await request()).respond(200, { statusCode: 200, data: { content: '' } });
  await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
  // Empty content is a valid answer; without this check an empty page mistaken for a failure would
  // go unnoticed.
  expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
});

// A failure can arrive inside an HTTP 200 as the envelope's own `statusCode`. The service's
// message is shown when there is one, and the fallback text differs between envelope and HTTP
// failures.
test.each([
  ['an envelope failure', 200, { statusCode: 404, message: 'Page not published' }, 'Page not published'],
  ['an envelope without data or message', 200, { statusCode: 200 }, 'Failed to fetch content'],
  ['an HTTP failure', 500, { message: 'Content store offline' }, 'Content store offline'],
  ['an HTTP failure without message', 502, {}, 'Error fetching content'],
])('%s shows its text with "Retry", which fetches again', async (_what, status, body, message) => {
  await openPrivacy();
  (await request()).respond(status, body);
  await waitFor(() => expect(screen.queryByText(message)).toBeOnTheScreen());

  // Retry must send a second request for the same path, and its success must clear the earlier
  // error.
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  const again = await request();
  expect(again.path).toBe('/api/v2/contents/title/privacy-policy');
  again.respond(200, { statusCode: 200, data: { content: '<p>Back again</p>' } });
  await waitFor(() => expect(screen.queryByText('Back again')).toBeOnTheScreen());
  expect(screen.queryByText(message)).toBeNull();
});

test('without params: "Content", "Invalid content request", and Retry asks with an empty title', async () => {
  await renderAuthStack({ screen: 'TermsAndConditions' });
  expect(screen.getByText('Content')).toBeTruthy();
  expect(screen.getByText('Invalid content request')).toBeTruthy();
  // The invalid state is reached without asking the service; only Retry sends a request, and its
  // path then ends in a bare slash.
  expect(bed.server.requests).toHaveLength(0);

  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  const call = await request();
  expect(call.path).toBe('/api/v2/contents/title/');
  call.respond(404, { statusCode: 404, message: 'Content not found' });
  await waitFor(() => expect(screen.queryByText('Content not found')).toBeOnTheScreen());
});
