/*
 * Returns one sorted page of the FAQs to anyone, signed in or not. Although it is a POST, all
 * options come from the query string and the body is not read.
 */
import type { FastifyInstance } from 'fastify';
import type { MockContext } from '../context';
import { badRequest, ok } from '../envelope';
import type { FaqRecord } from '../types';
import { queryPositiveInt, queryText } from '../validate';

const MAX_LIMIT = 100;
/**
 * Values of these fields are compared with localeCompare, so only text fields belong here.
 */
const SORTABLE = new Set<keyof FaqRecord>(['createdAt', 'updatedAt', 'question', 'category']);

export function faqRoutes(app: FastifyInstance, ctx: MockContext): void {
  const { state } = ctx;

  app.post('/faqs/search', async (request, reply) => {
    const limit = queryPositiveInt(request.query, 'limit', 10);
    const page = queryPositiveInt(request.query, 'page', 1);
    if (limit > MAX_LIMIT) throw badRequest(`limit must be at most ${MAX_LIMIT}`);
    // orderBy is the direction; sortBy a field, and anything else keeps the default order.
    const orderBy = (queryText(request.query, 'orderBy') ?? 'asc').toLowerCase();
    if (orderBy !== 'asc' && orderBy !== 'desc') throw badRequest('orderBy must be asc or desc');
    const sortBy = queryText(request.query, 'sortBy') as keyof FaqRecord | undefined;
    const field: keyof FaqRecord = sortBy && SORTABLE.has(sortBy) ? sortBy : 'createdAt';
    // Sorts a copy, because sorting in place would reorder the shared list for later requests.
    const sorted = [...state.faqs].sort((a, b) => a[field].localeCompare(b[field]));
    if (orderBy === 'desc') sorted.reverse();
    // Pages count from 1: page 2 with limit 10 takes indexes 10 to 19. A page past the end is
    // empty but still reports the full total.
    const items = sorted.slice((page - 1) * limit, page * limit);
    return ok(reply, { data: items, total: sorted.length, page, limit }, 'FAQs fetched successfully');
  });
}
