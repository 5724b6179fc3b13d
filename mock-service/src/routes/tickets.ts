/*
 * Runs the support tickets of a signed-in user: search, reading the history, replying and raising
 * a new one. A ticket is raised about one of the user's own bookings or print orders, and the two
 * are linked in both directions. Its opening message is also the first history entry, so the
 * history holds the whole conversation. Tickets of other users are treated as missing.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import type { MockContext } from '../context';
import { badRequest, notFound, ok } from '../envelope';
import { newId } from '../ids';
import { printOrderForRequest } from '../printOrders';
import type { TicketRecord, UserRecord } from '../types';
import { asBody, optionalText, queryPositiveInt, requiredId, requiredText } from '../validate';
import { ticketDTO } from '../views';

/**
 * The stored status that stops further replies.
 */
const RESOLVED = 2;
/**
 * 0 is a filter value that stands for all tickets; 1 to 3 are matched against the stored status.
 */
const KNOWN_FILTERS = new Set([0, 1, 2, 3]);

export function ticketRoutes(app: FastifyInstance, ctx: MockContext): void {
  const { state } = ctx;

  // Returns the stored ticket, so a reply pushed to its history is kept.
  const ownTicketOr404 = (user: UserRecord, id: string): TicketRecord => {
    const ticket = state.tickets.find((t) => t.id === id);
    if (!ticket || ticket.userId !== user.id) throw notFound('Ticket not found');
    return ticket;
  };

  app.post('/tickets/search', async (request, reply) => {
    const user = requireUser(state, request);
    const limit = queryPositiveInt(request.query, 'limit', 10);
    const page = queryPositiveInt(request.query, 'page', 1);
    // The filters are optional, so a request without a body searches with an empty one.
    const body = asBody(request.body ?? {});
    const keyword = optionalText(body, 'keyword') ?? '';
    const status = body.status ?? 0;
    // The integer test also turns away text such as "1", which makes the cast in the set lookup
    // valid.
    if (!Number.isInteger(status) || !KNOWN_FILTERS.has(status as number)) {
      throw badRequest('status must be 0 (all), 1 (pending), 2 (resolved) or 3 (closed)');
    }
    // A blank keyword becomes an empty needle, and the filter then lets each ticket through.
    // Otherwise it may occur anywhere in the subject or the ticket number, whatever its case.
    const needle = keyword.trim().toLowerCase();
    const matching = state.tickets
      .filter((t) => t.userId === user.id)
      .filter((t) => status === 0 || t.status === status)
      .filter(
        (t) => !needle || t.subject.toLowerCase().includes(needle) || t.ticketNumber.toLowerCase().includes(needle),
      )
      .sort((a, b) => b.createdAt - a.createdAt);
    // Pages count from 1. With 23 matches and a limit of 10, page 2 takes positions 10 to 19 and
    // totalPages is 3; page 4 is an empty list, still with a total of 23.
    const items = matching.slice((page - 1) * limit, page * limit).map(ticketDTO);
    return ok(
      reply,
      { data: items, total: matching.length, page, limit, totalPages: Math.ceil(matching.length / limit) },
      'Tickets fetched successfully',
    );
  });

  app.get<{ Params: { id: string } }>('/tickets/:id/history', async (request, reply) => {
    const user = requireUser(state, request);
    const ticket = ownTicketOr404(user, request.params.id);
    // Names the fields to send one by one, so the author's user id in createdBy stays out of the
    // reply.
    const history = ticket.history.map(({ createdByName, createdAt, message, attachment, id }) => ({
      id,
      createdByName,
      createdAt,
      message,
      attachment,
    }));
    return ok(reply, { ticketId: ticket.id, status: ticket.status, history }, 'Ticket history fetched successfully');
  });

  app.post<{ Params: { id: string } }>('/tickets/:id/history/add', async (request, reply) => {
    const user = requireUser(state, request);
    const ticket = ownTicketOr404(user, request.params.id);
    const body = asBody(request.body);
    const message = requiredText(body, 'message').trim();
    const attachment = optionalText(body, 'attachment') ?? '';
    if (ticket.status === RESOLVED) throw badRequest('This ticket is resolved and no longer takes replies');
    const entry = {
      id: newId('tkh'),
      createdBy: user.id,
      createdByName: user.name,
      createdAt: Date.now(),
      message,
      attachment,
    };
    ticket.history.push(entry);
    // Takes the entry's own time, so the ticket and its latest reply carry the same moment.
    ticket.updatedAt = entry.createdAt;
    const { createdBy: _by, ...wire } = entry;
    return ok(reply, wire, 'Reply added successfully');
  });

  app.post('/tickets/add', async (request, reply) => {
    const user = requireUser(state, request);
    const body = asBody(request.body);
    const subject = requiredText(body, 'subject').trim();
    const message = requiredText(body, 'message').trim();
    const attachment = optionalText(body, 'attachment') ?? '';
    const requestId = requiredId(body, 'requestId');
    const ownBooking = state.booking(requestId);
    // A booking of another user counts as not found, and the id then gets its chance as a print
    // order.
    const booking = ownBooking?.userId === user.id ? ownBooking : undefined;
    const printOrder = booking ? undefined : printOrderForRequest(state, user.id, requestId);
    // At most one of the two is set, since the print order is looked up only when no booking
    // matched. The 404 below does not tell which kind was missing.
    const about = booking ?? printOrder;
    if (!about) throw notFound('Order or booking not found');
    const now = Date.now();
    // Starts as pending (1). orderNumber comes from whichever record matched, and an empty
    // attachment is left off the ticket while the history entry keeps it as an empty string.
    const ticket: TicketRecord = {
      id: newId('tkt'),
      ticketNumber: state.nextTicketNumber(),
      userId: user.id,
      subject,
      message,
      status: 1,
      requestId,
      orderNumber: booking ? booking.orderNumber : printOrder?.orderId,
      ...(attachment ? { attachment } : {}),
      createdAt: now,
      updatedAt: now,
      history: [
        { id: newId('tkh'), createdBy: user.id, createdByName: user.name, createdAt: now, message, attachment },
      ],
    };
    state.tickets.push(ticket);
    // Written to the stored booking or order, which thereby points back to the ticket. A later
    // ticket about the same record replaces this id.
    about.supportTicketId = ticket.id;
    return ok(reply, ticketDTO(ticket), 'Ticket raised successfully', 201);
  });
}
