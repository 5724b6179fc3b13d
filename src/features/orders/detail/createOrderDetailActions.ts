/*
 * Builds a store for one order or booking that holds the dialog and progress flags and runs the
 * invoice, issue, cancel and review actions. Each action goes through once, which blocks a second
 * run of the same kind, then calls the service and reports the outcome by alert. Dialogs close
 * only on success, so a failed attempt leaves the dialog open. The record is never altered;
 * results live in localStatus and savedReview.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import { messageOf } from '../../../core/errorMessage';
import type { DocumentFiles } from '../../../core/platform/documentFiles.types';
import type { ShowAlert } from '../../../core/platform/showAlert';
import type { BookingDTO } from '../../booking/data/types';
import type { NewTicketBody } from '../../support/domain/types';
import type { OrderDetailCalls } from '../data/orderDetailCalls';
import type { ReviewRequest } from '../data/ReviewRemoteDataSource';
import { reviewIdToUpdate, type SavedReview } from '../domain/detailRules';
import { invoiceFileName } from '../domain/invoiceFileName';
import type { IssueSubmission } from '../domain/IssueSubmission';
import type { OrderCategory, PrintOrder } from '../domain/types';

interface OrderDetailData {
  issueDialogVisible: boolean;
  issueSubmitting: boolean;
  cancelDialogVisible: boolean;
  cancelSubmitting: boolean;
  reviewDialogVisible: boolean;
  reviewSubmitting: boolean;
  /** The status after a cancel on this screen; the record itself is not changed. */
  localStatus: string | null;
  /** The review saved on this screen, shown until the record is loaded again. */
  savedReview: SavedReview | null;
}

interface OrderDetailActions {
  setIssueDialogVisible(visible: boolean): void;
  setCancelDialogVisible(visible: boolean): void;
  setReviewDialogVisible(visible: boolean): void;
  /**
   * Resolves without a value; the user learns of a failed download or a missing invoice from an
   * alert.
   */
  handleDownloadInvoice(): Promise<void>;
  /** Resolves true once the ticket is raised. */
  handleRaiseIssue(issue: IssueSubmission): Promise<boolean>;
  handleCancelBooking(reason: string): Promise<void>;
  handleReviewSubmit(rating: number, review: string): Promise<void>;
}

type OrderDetailStore = OrderDetailData & OrderDetailActions;

interface OrderDetailDeps {
  /**
   * Fixed for the life of the store. The category must match the record's kind, because the review
   * action relies on it to treat the record as a booking.
   */
  record: PrintOrder | BookingDTO;
  category: OrderCategory;
  calls: OrderDetailCalls;
  documents: DocumentFiles;
  imageUrl: (storedPath: string) => string;
  /** The signed-in token, read at each action. */
  token: () => string | null;
  alert: ShowAlert;
  goToOrders: () => void;
  /**
   * Falls back to Date.now; passing a function here makes the invoice's file name predictable.
   */
  now?: () => number;
}

const PDF = 'application/pdf';

type Running = 'invoice' | 'issue' | 'cancel' | 'review';

/**
 * The order detail's four actions and what they leave behind. Each dialog action ignores a
 * second start while its first runs; the invoice ignores a second tap while it downloads.
 */
export function createOrderDetailActions(deps: OrderDetailDeps): StoreApi<OrderDetailStore> {
  const { record, category, calls, alert } = deps;
  const now = deps.now ?? Date.now;
  const running = new Set<Running>();

  // Runs work unless one with the same key is under way, in which case the caller gets idle at
  // once. Different keys do not block each other, so an invoice can download during a cancel.
  async function once<T>(key: Running, work: () => Promise<T>, idle: T): Promise<T> {
    // The check and the add happen before the first await, so two taps in quick succession cannot
    // both get through, even before a progress flag has been rendered.
    if (running.has(key)) return idle;
    running.add(key);
    try {
      // The await is needed: returning the bare promise would run finally straight away and free
      // the key while the work is still going.
      return await work();
    } finally {
      running.delete(key);
    }
  }

  return createStore<OrderDetailStore>()((set, get) => ({
    issueDialogVisible: false,
    issueSubmitting: false,
    cancelDialogVisible: false,
    cancelSubmitting: false,
    reviewDialogVisible: false,
    reviewSubmitting: false,
    localStatus: null,
    savedReview: null,

    setIssueDialogVisible: (issueDialogVisible) => set({ issueDialogVisible }),
    setCancelDialogVisible: (cancelDialogVisible) => set({ cancelDialogVisible }),
    setReviewDialogVisible: (reviewDialogVisible) => set({ reviewDialogVisible }),

    handleDownloadInvoice: () =>
      once(
        'invoice',
        async () => {
          // Empty text counts as missing too, and ends here before any download.
          const path = record.invoicePdfPath;
          if (!path) {
            alert('Unavailable', 'Invoice is not available for this order yet.');
            return;
          }
          const fileName = invoiceFileName(path, now());
          try {
            // The download and the opening share one try, so an exception from either gives the
            // same alert.
            const { status, location } = await deps.documents.download(deps.imageUrl(path), fileName);
            // A completed download can still carry an error page: a 404 stops here and its number
            // appears in the alert.
            if (status !== 200 || !location) {
              alert('Error', `Failed to download invoice. Status Code: ${status}`);
              return;
            }
            await deps.documents.open(location, fileName, PDF);
          } catch (error) {
            console.log('Download/View Error:', messageOf(error));
            alert('Error', 'An error occurred while downloading or opening the invoice.');
          }
        },
        undefined,
      ),

    handleRaiseIssue: (issue) =>
      once(
        'issue',
        async () => {
          // Read once, so the upload and the ticket use the same token even if it changes in
          // between.
          const token = deps.token();
          if (!token) {
            alert('Error', 'Please login to raise an issue');
            return false;
          }
          set({ issueSubmitting: true });
          try {
            let attachment: string | undefined;
            // The upload comes first because the ticket body needs the file's URL. If it fails, no
            // ticket is raised.
            if (issue.fileUri && issue.fileName && issue.fileType) {
              const upload = await calls.uploadAttachment(issue.fileUri, issue.fileName, issue.fileType, token);
              if (upload.isFailure) {
                alert('Error', upload.error.message || 'Failed to upload attachment. Please try again.');
                return false;
              }
              // Caught by the catch below, so an upload that names no file ends in the general
              // alert and a false result.
              if (!upload.value?.originalUrl) throw new Error('The upload named no file');
              attachment = upload.value.originalUrl;
            }
            // Without a file the attachment key is left out altogether, not sent as undefined. The
            // requestId is passed on unchanged from the submission.
            const body: NewTicketBody = {
              subject: issue.subject,
              message: issue.message,
              ...(attachment ? { attachment } : {}),
              requestId: issue.requestId,
            };
            const result = await calls.addTicket(body, token);
            console.log('Ticket result: ', result.isSuccess ? 'submitted' : result.error.message);
            if (result.isFailure) {
              alert('Error', result.error.message || 'Failed to submit issue. Please try again.');
              return false;
            }
            set({ issueDialogVisible: false });
            alert('Success', 'Your issue has been submitted successfully. Our team will look into it shortly.');
            return true;
          } catch {
            alert('Error', 'An unexpected error occurred. Please try again later.');
            return false;
          } finally {
            // Runs after the early returns as well, so the dialog never stays stuck in its
            // submitting state.
            set({ issueSubmitting: false });
          }
        },
        false,
      ),

    handleCancelBooking: (reason) =>
      once(
        'cancel',
        async () => {
          const token = deps.token();
          // Returns without an alert: cancelling applies to bookings only and needs a token.
          if (!token || category === 'prints') return;
          set({ cancelSubmitting: true });
          try {
            const result = await calls.cancelBooking(record.id, reason, token);
            if (result.isFailure) {
              alert('Error', result.error.message);
              return;
            }
            // Both changes go in one set, so no subscriber sees the dialog closed with the old
            // status.
            set({ cancelDialogVisible: false, localStatus: 'CANCELLED' });
            // Leaving for the orders list waits for the OK press.
            alert('Success', 'Booking has been cancelled successfully.', [{ text: 'OK', onPress: deps.goToOrders }]);
          } catch {
            alert('Error', 'An unexpected error occurred. Please try again.');
          } finally {
            set({ cancelSubmitting: false });
          }
        },
        undefined,
      ),

    handleReviewSubmit: (rating, review) =>
      once(
        'review',
        async () => {
          const token = deps.token();
          if (!token || category === 'prints') return;
          // The cast holds because prints have already returned above.
          const booking = record as BookingDTO;
          set({ reviewSubmitting: true });
          try {
            // get() reads the state at submit time, so a review saved earlier on this screen is
            // taken into account. A null id means a new review is added.
            const reviewId = reviewIdToUpdate(booking, get().savedReview);
            // A numeric photographer id of 42 is sent as '42'; without an id the field is empty
            // text.
            const body: ReviewRequest = {
              categoryId: booking.categoryId,
              pixelerId: booking.pixeler?.id ? String(booking.pixeler.id) : '',
              image: '',
              rating,
              review,
              subCategoryId: booking.subCategoryId,
            };
            const result =
              reviewId !== null ? await calls.updateReview(reviewId, body, token) : await calls.addReview(body, token);
            if (result.isFailure) {
              alert('Error', result.error.message);
              return;
            }
            // Keeps what the service says it stored, not what was typed, and closes the dialog in
            // the same update.
            set({
              reviewDialogVisible: false,
              savedReview: { reviewId: result.value.id, rating: result.value.rating, review: result.value.review },
            });
            // reviewId was settled before the save, so the wording matches the call that was made.
            alert('Success', `Your review has been ${reviewId !== null ? 'updated' : 'submitted'} successfully.`);
          } catch {
            alert('Error', 'An unexpected error occurred. Please try again.');
          } finally {
            set({ reviewSubmitting: false });
          }
        },
        undefined,
      ),
  }));
}
