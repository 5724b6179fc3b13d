import type { Id } from '../../../core/id';

/** A date as the service sends it for tickets: epoch milliseconds or an ISO-8601 text. */
export type WireDate = number | string;

/** One support ticket, an item of the ticket search. */
export interface SupportTicket {
  id: Id;
  ticketNumber?: string | number | null;
  subject?: string | null;
  message?: string | null;
  /** A `TicketStatus` code. */
  status?: number | null;
  createdAt?: WireDate | null;
  orderNumber?: string | number | null;
  [field: string]: unknown;
}

/** One message of a ticket's conversation. */
export interface TicketHistoryEntry {
  createdByName?: string | null;
  createdAt?: WireDate | null;
  message?: string | null;
  /** Stored path of a file sent with the message; empty or absent when none. */
  attachment?: string | null;
  [field: string]: unknown;
}

export interface TicketSearchBody {
  /** Exactly as typed, not trimmed. */
  keyword: string;
  /** 0 all, 1 pending, 2 resolved. */
  status: number;
}

export interface TicketReplyBody {
  message: string;
  /** The uploaded picture's `originalUrl`, or "" (the key is always sent). */
  attachment: string;
}

export interface NewTicketBody {
  subject: string;
  message: string;
  /** Left out altogether when there is no screenshot. */
  attachment?: string;
  requestId: Id;
}

/** The reply data of the single-file upload. */
export interface UploadedFile {
  originalUrl: string;
  thumbnailUrl: string;
}
