/*
 * Checks the three order dialogs through what a user sees and taps: labels, placeholders, button
 * states and the arguments of the callbacks. Each test renders a dialog with mock callbacks, acts
 * on it and reads the screen again. Opening and closing is played by `rerender` with another
 * `isVisible`, because the dialogs leave that to their parent. The image picker is replaced by a
 * mock, and console output is caught so that it can be compared.
 */
import { act, fireEvent, render as renderNow, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard } from 'react-native';

import { pickImage } from '../../../../core/platform/pickImage';
import { AddReviewModal } from './AddReviewModal';
import { CancelBookingModal } from './CancelBookingModal';
import { RaiseIssueModal } from './RaiseIssueModal';

// Jest lifts this call above the imports, so `RaiseIssueModal` gets the mock as well and no device
// picker is opened.
jest.mock('../../../../core/platform/pickImage', () => ({ pickImage: jest.fn() }));

let log: jest.SpyInstance;
beforeEach(() => {
  // Drops recorded calls and queued one-time results, so a result that one test left unused cannot
  // reach the next.
  (pickImage as jest.Mock).mockReset();
  // Silences the console and records the lines for the picker tests.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Icons settle their font after the first draw; let that land inside act.
async function render(element: ReactElement) {
  const view = renderNow(element);
  await act(async () => undefined);
  // Returned for the tests that need `rerender` or `unmount`; the others query through `screen`.
  return view;
}

/**
 * Reads the state announced to screen readers. Searching by role matters because "Cancel Booking"
 * is a heading as well as a button.
 */
const disabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled;

describe('RaiseIssueModal', () => {
  // The default callback resolves true, the answer for a raised issue; a test passes its own mock
  // to try another outcome.
  async function open(onSubmit: jest.Mock = jest.fn(async () => true)) {
    const onClose = jest.fn();
    await render(<RaiseIssueModal isVisible onClose={onClose} onSubmit={onSubmit} orderId="pro_4c1e8a2d7f3b" />);
    return { onSubmit, onClose };
  }
  const type = (subject: string, message: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Enter issue subject'), subject);
    fireEvent.changeText(screen.getByPlaceholderText('Describe your issue in detail'), message);
  };

  // Covers an empty subject, a subject of blanks, and a message made only of blanks and a line
  // break, which `trim` removes too.
  test.each([
    ['', 'Faded print'],
    ['   ', 'Faded print'],
    ['Faded', '  \n '],
  ])('subject %j and message %j keep "Submit Issue" off', async (subject, message) => {
    const { onSubmit } = await open();
    type(subject, message);
    expect(disabled('Submit Issue')).toBe(true);
    // Pressing anyway shows that the button is really off and does not merely say so.
    fireEvent.press(screen.getByRole('button', { name: 'Submit Issue' }));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('hands over trimmed texts and the whole order id, without screenshot fields when none was picked', async () => {
    const { onSubmit } = await open();
    expect(screen.getByText('pro_4c1e8a2d7f3b')).toBeTruthy();
    type('  Faded print  ', '  One print is faded.  ');
    // The async `act` waits for the handler's promise and the clearing of the form that follows
    // it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit Issue' })));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // `toStrictEqual` also fails on keys that are present with the value undefined, so this proves
    // that the file fields are missing.
    expect(onSubmit.mock.calls[0][0]).toStrictEqual({
      subject: 'Faded print',
      message: 'One print is faded.',
      requestId: 'pro_4c1e8a2d7f3b',
    });
  });

  test('a picked photo without name or type goes as "attachment.jpg", "image/jpeg" and replaces the button', async () => {
    // Only a uri comes back, which forces both fallbacks for name and type.
    (pickImage as jest.Mock).mockResolvedValueOnce({ uri: 'file:///shot.png' });
    const { onSubmit } = await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload Screenshot' })));
    expect(pickImage).toHaveBeenCalledWith({ quality: 0.8 });
    expect(screen.queryByRole('button', { name: 'Upload Screenshot' })).toBeNull();
    type('Faded', 'Faded print');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit Issue' })));
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ fileUri: 'file:///shot.png', fileName: 'attachment.jpg', fileType: 'image/jpeg' });
  });

  test('the corner X brings "Upload Screenshot" back and nothing of the picture is sent', async () => {
    (pickImage as jest.Mock).mockResolvedValueOnce({ uri: 'file:///shot.png', fileName: 'shot.png', type: 'image/png' });
    const { onSubmit } = await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload Screenshot' })));
    fireEvent.press(screen.getByRole('button', { name: 'Remove screenshot' }));
    expect(screen.getByRole('button', { name: 'Upload Screenshot' })).toBeTruthy();
    type('Faded', 'Faded print');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit Issue' })));
    // Comparing the key names shows that removing the picture takes all three file fields with it,
    // even ones that would be undefined.
    expect(Object.keys(onSubmit.mock.calls[0][0])).toEqual(['subject', 'message', 'requestId']);
  });

  // The second entry of each row is a function because the result must be queued inside the test;
  // queued while the table is built, it would be wiped by the reset in `beforeEach`.
  test.each([
    ['cancelled', () => (pickImage as jest.Mock).mockResolvedValueOnce(null), ['Image picker cancelled']],
    ['failing', () => (pickImage as jest.Mock).mockRejectedValueOnce(new Error('No access')), ['Image picker error:', 'No access']],
  ])('a %s picker changes nothing and writes one log line', async (_case, arrange, line) => {
    arrange();
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload Screenshot' })));
    expect(screen.getByRole('button', { name: 'Upload Screenshot' })).toBeTruthy();
    // The whole call list is compared, so a second line or an additional argument would fail the
    // test.
    expect(log.mock.calls).toEqual([line]);
  });

  // What was typed survives a failed submission and is emptied only after a raised issue.
  test.each([
    [false, 'Faded print'],
    [true, ''],
  ])('a submission that resolves %s leaves the subject %j', async (outcome, left) => {
    // The mock answers with the row's outcome: false stands for a failed attempt and keeps the
    // text, true empties it.
    await open(jest.fn(async () => outcome));
    type('Faded print', 'One print is faded.');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit Issue' })));
    expect(screen.getByPlaceholderText('Enter issue subject').props.value).toBe(left);
  });

  test('while submitting it shows a spinner; Cancel and X still close', async () => {
    const onClose = jest.fn();
    await render(<RaiseIssueModal isVisible onClose={onClose} onSubmit={jest.fn()} orderId="PXP-1" isSubmitting />);
    // The spinner takes the place of the visible text, while the button keeps its accessibility
    // label.
    expect(screen.queryByText('Submit Issue')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('CancelBookingModal', () => {
  test('a reason of blanks keeps "Cancel Booking" off; a reason is handed over trimmed', async () => {
    const onSubmit = jest.fn();
    await render(<CancelBookingModal isVisible onClose={jest.fn()} onSubmit={onSubmit} />);
    // Three blanks make the field non-empty, but their trimmed form is empty.
    fireEvent.changeText(screen.getByPlaceholderText('Reason for cancellation...'), '   ');
    expect(disabled('Cancel Booking')).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('Reason for cancellation...'), '  Plans changed  ');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Booking' }));
    expect(onSubmit).toHaveBeenCalledWith('Plans changed');
  });

  test('while submitting "Go Back" and the submit are off; the reason stays after closing', async () => {
    const onClose = jest.fn();
    const { rerender } = await render(<CancelBookingModal isVisible onClose={onClose} onSubmit={jest.fn()} />);
    fireEvent.changeText(screen.getByPlaceholderText('Reason for cancellation...'), 'Plans changed');
    // The same mounted dialog switches to submitting, so the typed reason is still in its state.
    rerender(<CancelBookingModal isVisible onClose={onClose} onSubmit={jest.fn()} isSubmitting />);
    expect(disabled('Go Back')).toBe(true);
    expect(disabled('Cancel Booking')).toBe(true);
    // The backdrop is not tied to `isSubmitting`, so this tap still asks to close.
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Hiding and showing again keeps the component mounted, which is why the reason survives. An
    // unmount in between would lose it.
    rerender(<CancelBookingModal isVisible={false} onClose={onClose} onSubmit={jest.fn()} />);
    rerender(<CancelBookingModal isVisible onClose={onClose} onSubmit={jest.fn()} />);
    expect(screen.getByPlaceholderText('Reason for cancellation...').props.value).toBe('Plans changed');
  });
});

describe('AddReviewModal', () => {
  const props = { onClose: jest.fn(), pixelerName: 'Ravi Deshmukh', categoryName: 'Portfolio Shoot', isSubmitting: false };
  // Lists the numbers of the stars announced as selected, so a rating of 4 gives 1 to 4 and a gap
  // in the row would show.
  const filledStars = () => [1, 2, 3, 4, 5].filter((k) => screen.getByRole('button', { name: `${k} star${k > 1 ? 's' : ''}` }).props.accessibilityState?.selected);

  test('starts from the saved review at every opening, dropping what was not submitted', async () => {
    const { rerender } = await render(<AddReviewModal {...props} isVisible onSubmit={jest.fn()} initialRating={4} initialReview="Lovely" />);
    expect(filledStars()).toEqual([1, 2, 3, 4]);
    expect(screen.getByText('4 stars')).toBeTruthy();
    // The circle shows the first letter of the name in lower case, here "r" from "Ravi".
    expect(screen.getByText('r')).toBeTruthy();
    expect(screen.getByText('For - Portfolio Shoot')).toBeTruthy();
    // Rating and text are both changed away from the saved ones, so the last two checks can tell a
    // fresh start from a kept draft.
    fireEvent.press(screen.getByRole('button', { name: '2 stars' }));
    fireEvent.changeText(screen.getByPlaceholderText('Write your review here...'), 'changed');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // "Cancel" only calls the mocked `onClose`, so the test hides the dialog itself, as a parent
    // would. This unmounts the form.
    rerender(<AddReviewModal {...props} isVisible={false} onSubmit={jest.fn()} initialRating={4} initialReview="Lovely" />);
    rerender(<AddReviewModal {...props} isVisible onSubmit={jest.fn()} initialRating={4} initialReview="Lovely" />);
    expect(filledStars()).toEqual([1, 2, 3, 4]);
    expect(screen.getByPlaceholderText('Write your review here...').props.value).toBe('Lovely');
  });

  test('no rating keeps "Submit Review" off; the text goes as typed, blanks and all', async () => {
    const onSubmit = jest.fn();
    // With no initial values the defaults apply, and the rating starts at 0.
    await render(<AddReviewModal {...props} isVisible onSubmit={onSubmit} />);
    expect(screen.getByText('Select rating')).toBeTruthy();
    expect(disabled('Submit Review')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: '1 star' }));
    expect(screen.getByText('1 star')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Write your review here...'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit Review' }));
    // Unlike the cancellation reason, the review text is not trimmed: the three blanks arrive
    // unchanged next to the rating of 1.
    expect(onSubmit).toHaveBeenCalledWith(1, '   ');
  });
});

describe('a tap outside a dialog', () => {
  const reviewProps = { pixelerName: 'Ravi Deshmukh', categoryName: 'Portfolio Shoot', onSubmit: jest.fn() };
  // The card's title: a tap on it lands inside the dialog.
  test.each([
    ['CancelBookingModal', (onClose: () => void, busy: boolean) => <CancelBookingModal isVisible onClose={onClose} onSubmit={jest.fn()} isSubmitting={busy} />, 'Are you sure you want to cancel this booking? Please provide a reason for cancellation.'],
    ['AddReviewModal', (onClose: () => void, busy: boolean) => <AddReviewModal isVisible onClose={onClose} isSubmitting={busy} {...reviewProps} />, 'Review pixeler'],
  ])('%s: closes it, also while submitting; a tap inside does not', async (_dialog, dialog, inside) => {
    for (const busy of [false, true]) {
      const onClose = jest.fn();
      const view = await render(dialog(onClose, busy));
      // `fireEvent.press` looks for a handler on the element and then on its ancestors. The
      // dismissing layer is a sibling of the card, so no handler is found here.
      fireEvent.press(screen.getByText(inside));
      expect(onClose).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
      expect(onClose).toHaveBeenCalledTimes(1);
      // Removes this round's dialog before the next one is rendered with the other busy state.
      view.unmount();
    }
  });

  test('CancelBookingModal hides the keyboard as it closes', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await render(<CancelBookingModal isVisible onClose={jest.fn()} onSubmit={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    // Exactly one call shows that closing hides the keyboard once and that rendering alone does
    // not.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
