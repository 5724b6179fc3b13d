/*
 * Checks how a stored attachment path becomes a file name and a kind, how the preview draws each
 * kind, and how ticket dates are written. The path and date helpers are tested directly with
 * tables of inputs; the component is rendered and searched by label, test id and text.
 */
import { render, screen } from '@testing-library/react-native';

import { getImageUrl } from '../../../core/network/getImageUrl';
import { AttachmentPreview } from './AttachmentPreview';
import { describeAttachment } from './describeAttachment';
import { formatMessageTime, formatTicketDate } from './ticketDates';

describe('describeAttachment', () => {
  // The kind ignores letter case, while the file name keeps the case of the path.
  test.each([
    ['supportTickets/ab12-receipt.png', { fileName: 'ab12-receipt.png', kind: 'picture' }],
    ['supportTickets/SHOT.WEBP', { fileName: 'SHOT.WEBP', kind: 'picture' }],
    ['tickets/photo.JPeG', { fileName: 'photo.JPeG', kind: 'picture' }],
    ['tickets/Invoice-PXB-10017.PDF', { fileName: 'Invoice-PXB-10017.PDF', kind: 'pdf' }],
    ['tickets/notes.txt', { fileName: 'notes.txt', kind: 'file' }],
    // A path ending in a slash has no file name.
    ['tickets/scans/', { fileName: 'Attachment', kind: 'file' }],
    // Without a dot the whole path is the "extension", which is no known kind.
    ['png', { fileName: 'png', kind: 'picture' }],
    ['tickets/png', { fileName: 'png', kind: 'file' }],
  ])('%s', (path, expected) => {
    expect(describeAttachment(path)).toEqual(expected);
  });
});

describe('AttachmentPreview', () => {
  test('a picture is drawn from its download address', () => {
    render(<AttachmentPreview attachment="supportTickets/a b.webp" />);
    const picture = screen.getByLabelText('Attachment a b.webp');
    // The source is built from the whole path, folder included, while the label above holds only
    // the file name. The expected address comes from the same helper, so its format is not tested
    // here.
    expect(picture.props.source).toEqual({ uri: getImageUrl('supportTickets/a b.webp') });
  });

  // The test id carries the kind, which tells a PDF chip from a plain file chip.
  test.each([
    ['tickets/Report.PDF', 'attachment-pdf', 'Report.PDF'],
    ['tickets/dir/', 'attachment-file', 'Attachment'],
  ])('%s shows a chip', (path, testID, name) => {
    render(<AttachmentPreview attachment={path} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
  });
});

describe('ticket dates (TZ=UTC)', () => {
  // Months count from zero in Date.UTC, so 11 is December, and 15:40 is expected as 03:40 PM.
  const instant = Date.UTC(2026, 11, 5, 15, 40);
  // A number, an ISO string and a string of digits for the same instant must read alike. Text that
  // is no date gives empty strings, not an error.
  test.each([
    [instant, 'Dec 5, 2026', 'Dec 5, 03:40 PM'],
    [new Date(instant).toISOString(), 'Dec 5, 2026', 'Dec 5, 03:40 PM'],
    [String(instant), 'Dec 5, 2026', 'Dec 5, 03:40 PM'],
    ['not a date', '', ''],
  ])('%p', (value, date, time) => {
    expect(formatTicketDate(value)).toBe(date);
    expect(formatMessageTime(value)).toBe(time);
  });
});
