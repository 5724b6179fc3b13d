/*
 * Sends the support-ticket requests and turns each reply into a Result. Each public method hands
 * callApi a function that makes the request, plus a rule that judges the envelope, a getter that
 * digs out the value, a shape that checks it and the two failure texts. The two upload methods
 * share one private method and differ only in directory and rule. A ticket or reply with a file
 * takes two calls: upload first, then send the returned path as its attachment.
 */
import { apiClient } from '../../../core/network/apiClient';
import { bearer } from '../../../core/network/bearer';
import { callApi, passThrough } from '../../../core/network/callApi';
import { pathSegment } from '../../../core/network/pathSegment';
import { nothingShape, unreadShape } from '../../../core/network/replyShape';
import type { Result } from '../../../core/network/Result';
import { isPresent, lenientRule, messageRule, type SuccessRule } from '../../../core/network/successRules';
import { appendFilePart } from '../../../core/platform/appendFilePart';
import type {
  NewTicketBody,
  SupportTicket,
  TicketHistoryEntry,
  TicketReplyBody,
  TicketSearchBody,
  UploadedFile,
} from '../domain/types';
import { ticketHistoryShape, ticketListShape, uploadedFileShape } from './ticketShapes';
import type { Id } from '../../../core/id';

const multipart = { 'Content-Type': 'multipart/form-data' };

const UPLOAD_FAILED = 'Failed to upload file';
const UPLOAD_THREW = 'Unknown error uploading file';

/** The support-ticket calls. Stateless; share `ticketRemoteDataSource`. */
class TicketRemoteDataSource {
  addTicketHistory(ticketId: Id, body: TicketReplyBody, token: string): Promise<Result<void>> {
    return callApi(() => apiClient.post(`tickets/${pathSegment(ticketId)}/history/add`, body, { headers: bearer(token) }), {
      rule: lenientRule,
      // The reply's data is dropped, so success says only that the entry was accepted; callers
      // reload the history to see it.
      value: () => undefined,
      shape: nothingShape,
      ruleFailed: 'Failed to add reply',
      thrown: 'Unknown error adding reply',
      catchStyle: passThrough,
    });
  }

  /** Uploads a reply picture into the "supportTickets" directory. */
  uploadSupportFile(
    uri: string,
    name: string,
    type: string,
    token: string,
  ): Promise<Result<UploadedFile | undefined>> {
    return this.upload('supportTickets', lenientRule, { uri, name, type }, token);
  }

  /** A reply that passes the rule without its list is a failure too. */
  getTicketHistory(ticketId: Id, token: string): Promise<Result<TicketHistoryEntry[]>> {
    return callApi(() => apiClient.get(`tickets/${pathSegment(ticketId)}/history`, { headers: bearer(token) }), {
      rule: lenientRule,
      // The list sits at data.history. With no data the chain gives undefined instead of throwing,
      // and ticketHistoryShape, which wants a list, then turns it down.
      value: (envelope) => (envelope.data as { history?: unknown } | undefined)?.history,
      shape: ticketHistoryShape,
      ruleFailed: 'Failed to fetch ticket history',
      thrown: 'Unknown error fetching ticket history',
      catchStyle: passThrough,
    });
  }

  /** Note the query order: limit before page, unlike the arguments. A reply without its list fails. */
  searchTickets(body: TicketSearchBody, page: number, limit: number, token: string): Promise<Result<SupportTicket[]>> {
    return callApi(
      () => apiClient.post('tickets/search', body, { params: { limit, page }, headers: bearer(token) }),
      {
        rule: lenientRule,
        // The list is nested twice: { data: { data: [...] } } gives the inner array.
        value: (envelope) => (envelope.data as { data?: unknown } | undefined)?.data,
        shape: ticketListShape,
        ruleFailed: 'Failed to fetch tickets',
        thrown: 'Unknown error fetching tickets',
        catchStyle: passThrough,
      },
    );
  }

  /** Callers only test for success: the value is the reply data, or the whole envelope without it. */
  addTicket(body: NewTicketBody, token: string): Promise<Result<unknown>> {
    return callApi(() => apiClient.post('tickets/add', body, { headers: bearer(token) }), {
      rule: messageRule,
      value: (envelope) => (isPresent(envelope.data) ? envelope.data : envelope),
      shape: unreadShape,
      ruleFailed: 'Failed to submit ticket',
      thrown: 'Unknown error submitting ticket',
      catchStyle: passThrough,
    });
  }

  /** Uploads a new ticket's screenshot into the "tickets" directory. */
  uploadFile(uri: string, name: string, type: string, token: string): Promise<Result<UploadedFile | undefined>> {
    return this.upload('tickets', messageRule, { uri, name, type }, token);
  }

  /**
   * Both directories go through here; the caller's rule decides which envelopes count as success,
   * so the same reply can be judged differently for a reply picture and a new ticket.
   */
  private upload(
    directory: string,
    rule: SuccessRule,
    file: { uri: string; name: string; type: string },
    token: string,
  ): Promise<Result<UploadedFile | undefined>> {
    return callApi(
      async () => {
        // The form is built inside the function given to callApi, so an error while appending the
        // file arises within the call, not before it.
        const form = new FormData();
        await appendFilePart(form, 'file', file);
        // The directory travels in the query string; the form holds just the file.
        return apiClient.post('file/upload', form, {
          params: { directory },
          headers: { ...multipart, ...bearer(token) },
        });
      },
      {
        rule,
        // Missing data must become undefined, not null: uploadedFileShape is v.optional, which
        // accepts undefined but refuses null.
        value: (envelope) => (isPresent(envelope.data) ? envelope.data : undefined),
        shape: uploadedFileShape,
        ruleFailed: UPLOAD_FAILED,
        thrown: UPLOAD_THREW,
        catchStyle: passThrough,
      },
    );
  }
}

export const ticketRemoteDataSource = new TicketRemoteDataSource();
