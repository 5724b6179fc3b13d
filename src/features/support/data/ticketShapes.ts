/*
 * Describes the ticket replies as valibot-style schemas, which the data source passes to callApi
 * to check a reply's value. Loose objects keep unknown fields, and nullish ones may be null or
 * absent.
 */
import { listOf, optionalText, v, type ReplyShape } from '../../../core/network/replyShape';
import { idShape } from '../../../core/id';
import type { SupportTicket, TicketHistoryEntry, UploadedFile } from '../domain/types';

/**
 * Accepts both wire forms without converting them; the text is not checked to be a date here.
 */
const wireDate = v.nullish(v.union([v.number(), v.string()]));
const shownNumber = v.nullish(v.union([v.string(), v.number()]));

export const ticketListShape: ReplyShape<SupportTicket[]> = listOf(
  v.looseObject({
    id: idShape,
    ticketNumber: shownNumber,
    subject: optionalText,
    message: optionalText,
    status: v.nullish(v.number()),
    createdAt: wireDate,
    orderNumber: shownNumber,
  }),
);

export const ticketHistoryShape: ReplyShape<TicketHistoryEntry[]> = listOf(
  v.looseObject({
    createdByName: optionalText,
    createdAt: wireDate,
    message: optionalText,
    attachment: optionalText,
  }),
);

/** An upload may pass its rule without data; the callers then report the missing path. */
export const uploadedFileShape: ReplyShape<UploadedFile | undefined> = v.optional(
  v.looseObject({ originalUrl: v.string(), thumbnailUrl: v.string() }),
);
