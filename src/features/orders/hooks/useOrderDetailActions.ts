/*
 * Runs the order detail's invoice download, issue submission, booking cancellation and review
 * submission, and holds the dialog, busy and result state that goes with them. Every action passes
 * through one guard that keeps a flag per action, and the three dialog actions read the token from
 * the auth store when they start. Refusals come back as result values and are shown with their
 * message, while thrown errors end in a general notice. The record itself is not changed: a
 * successful cancellation or review is kept in local state and returned beside the handlers.
 */
import { useRef, useState } from 'react';
import { Alert } from 'react-native';

import { getImageUrl } from '../../../core/network/getImageUrl';
import { documentFiles } from '../../../core/platform/documentFiles';
import { useAuthStore } from '../../auth/store/useAuthStore';
import { bookingRemoteDataSource } from '../../booking/data/BookingRemoteDataSource';
import type { BookingDTO } from '../../booking/data/types';
import type { NewTicketBody } from '../../support/domain/types';
import { ticketRemoteDataSource } from '../../support/data/TicketRemoteDataSource';
import { reviewRemoteDataSource, type ReviewRequest } from '../data/ReviewRemoteDataSource';
import { reviewIdToUpdate, type SavedReview } from '../domain/detailRules';
import { invoiceFileName } from '../domain/invoiceFileName';
import type { IssueSubmission } from '../domain/IssueSubmission';
import type { OrderCategory, PrintOrder } from '../domain/types';

const PDF = 'application/pdf';

/**
 * Anything can be thrown in JavaScript, so a value that is no Error is turned into text.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The order detail's four actions and what they leave behind. Each dialog action ignores a
 * second start while its first runs; the invoice ignores a second tap while it downloads.
 */
export function useOrderDetailActions(record: PrintOrder | BookingDTO, category: OrderCategory, goToOrders: () => void) {
  const [issueDialogVisible, setIssueDialogVisible] = useState(false);
  const [issueSubmitting, setIssueSubmitting] = useState(false);
  const [cancelDialogVisible, setCancelDialogVisible] = useState(false);
  const [cancelSubmitting, setCancelSubmitting] = useState(false);
  const [reviewDialogVisible, setReviewDialogVisible] = useState(false);
  const [reviewSubmitting, setReviewSubmitting] = useState(false);
  // Null until a cancellation succeeds here; the record passed in keeps its old status.
  const [localStatus, setLocalStatus] = useState<string | null>(null);
  // Holds what the last successful reply named, so that the next submission can update that review
  // instead of adding another.
  const [savedReview, setSavedReview] = useState<SavedReview | null>(null);
  // A ref and not state: it changes at once, while two taps before the next render would both
  // still read the old state. With one flag per action, a running download does not hold up a
  // cancellation.
  const running = useRef({ invoice: false, issue: false, cancel: false, review: false });

  // A call that finds its flag set returns idle without starting the work: a second issue
  // submission resolves false while the first is still running. The flag is cleared on failure
  // too, or the action would stay blocked while the screen is mounted.
  async function once<T>(key: keyof typeof running.current, work: () => Promise<T>, idle: T): Promise<T> {
    if (running.current[key]) return idle;
    running.current[key] = true;
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // clear the flag while the work is still going on.
      return await work();
    } finally {
      running.current[key] = false;
    }
  }

  const handleDownloadInvoice = () =>
    once('invoice', async () => {
      const path = record.invoicePdfPath;
      if (!path) {
        Alert.alert('Unavailable', 'Invoice is not available for this order yet.');
        return;
      }
      const fileName = invoiceFileName(path, Date.now());
      try {
        const { status, location } = await documentFiles.download(getImageUrl(path), fileName);
        // A download can finish with an error reply, so the status is checked before anything is
        // opened.
        if (status !== 200 || !location) {
          Alert.alert('Error', `Failed to download invoice. Status Code: ${status}`);
          return;
        }
        // Opening shares the try with the download, so a phone with no app for the file ends in
        // the same notice.
        await documentFiles.open(location, fileName, PDF);
      } catch (error) {
        console.log('Download/View Error:', messageOf(error));
        Alert.alert('Error', 'An error occurred while downloading or opening the invoice.');
      }
    }, undefined);

  /** Resolves true once the ticket is raised. */
  const handleRaiseIssue = (issue: IssueSubmission) =>
    once('issue', async () => {
      // Read at the moment of the call, so a sign-out while the dialog is open is noticed.
      const token = useAuthStore.getState().token;
      if (!token) {
        Alert.alert('Error', 'Please login to raise an issue');
        return false;
      }
      setIssueSubmitting(true);
      try {
        let attachment: string | undefined;
        // All three parts are needed for an upload; if one is empty the issue is sent without an
        // attachment.
        if (issue.fileUri && issue.fileName && issue.fileType) {
          // The upload goes first because the ticket carries the address it returns. If it fails,
          // no ticket is sent.
          const upload = await ticketRemoteDataSource.uploadFile(issue.fileUri, issue.fileName, issue.fileType, token);
          if (upload.isFailure) {
            Alert.alert('Error', upload.error.message || 'Failed to upload attachment. Please try again.');
            return false;
          }
          // Caught below and shown as the unexpected error, so no ticket goes out without the
          // picture the customer chose.
          if (!upload.value?.originalUrl) throw new Error('The upload named no file');
          attachment = upload.value.originalUrl;
        }
        // Without an upload the attachment key is left out altogether, not sent as undefined.
        const body: NewTicketBody = {
          subject: issue.subject,
          message: issue.message,
          ...(attachment ? { attachment } : {}),
          requestId: issue.requestId,
        };
        const result = await ticketRemoteDataSource.addTicket(body, token);
        console.log('Ticket result: ', result.isSuccess ? 'submitted' : result.error.message);
        if (result.isFailure) {
          Alert.alert('Error', result.error.message || 'Failed to submit issue. Please try again.');
          return false;
        }
        // Reached only on success; after a failure the dialog stays open for another try.
        setIssueDialogVisible(false);
        Alert.alert('Success', 'Your issue has been submitted successfully. Our team will look into it shortly.');
        return true;
      } catch {
        Alert.alert('Error', 'An unexpected error occurred. Please try again later.');
        return false;
      } finally {
        setIssueSubmitting(false);
      }
    }, false);

  const handleCancelBooking = (reason: string) =>
    once('cancel', async () => {
      const token = useAuthStore.getState().token;
      // Ends without a notice, and before the busy state is set, so there is nothing to undo.
      if (!token || category === 'prints') return;
      setCancelSubmitting(true);
      try {
        const result = await bookingRemoteDataSource.cancelBooking(record.id, reason, token);
        if (result.isFailure) {
          Alert.alert('Error', result.error.message);
          return;
        }
        setCancelDialogVisible(false);
        setLocalStatus('CANCELLED');
        // Leaving the screen waits for the OK tap; until then it shows the cancelled state behind
        // the notice.
        Alert.alert('Success', 'Booking has been cancelled successfully.', [{ text: 'OK', onPress: goToOrders }]);
      } catch {
        Alert.alert('Error', 'An unexpected error occurred. Please try again.');
      } finally {
        setCancelSubmitting(false);
      }
    }, undefined);

  const handleReviewSubmit = (rating: number, review: string) =>
    once('review', async () => {
      const token = useAuthStore.getState().token;
      if (!token || category === 'prints') return;
      // The compiler cannot tie category to the record's type; the check above has already turned
      // print orders away.
      const booking = record as BookingDTO;
      setReviewSubmitting(true);
      try {
        // Null means that a review is to be added; any other value names the one to update. It is
        // fixed before the request, so the success text still says "submitted" after a first
        // review.
        const reviewId = reviewIdToUpdate(booking, savedReview);
        // A booking without a photographer sends an empty pixelerId and leaves the refusal to the
        // service.
        const body: ReviewRequest = {
          categoryId: booking.categoryId,
          pixelerId: booking.pixeler?.id ? String(booking.pixeler.id) : '',
          image: '',
          rating,
          review,
          subCategoryId: booking.subCategoryId,
        };
        const result =
          reviewId !== null
            ? await reviewRemoteDataSource.updateReview(reviewId, body, token)
            : await reviewRemoteDataSource.addReview(body, token);
        if (result.isFailure) {
          Alert.alert('Error', result.error.message);
          return;
        }
        setReviewDialogVisible(false);
        // Taken from the reply, not from what was typed, so the id needed for the next update
        // comes along.
        setSavedReview({ reviewId: result.value.id, rating: result.value.rating, review: result.value.review });
        Alert.alert('Success', `Your review has been ${reviewId !== null ? 'updated' : 'submitted'} successfully.`);
      } catch {
        Alert.alert('Error', 'An unexpected error occurred. Please try again.');
      } finally {
        setReviewSubmitting(false);
      }
    }, undefined);

  return {
    issueDialogVisible,
    setIssueDialogVisible,
    issueSubmitting,
    cancelDialogVisible,
    setCancelDialogVisible,
    cancelSubmitting,
    reviewDialogVisible,
    setReviewDialogVisible,
    reviewSubmitting,
    localStatus,
    savedReview,
    handleDownloadInvoice,
    handleRaiseIssue,
    handleCancelBooking,
    handleReviewSubmit,
  };
}
