/*
 * Serves the categories and the content pages straight from state, with no sign-in. The category
 * list goes out whole, switched-off entries included.
 */
import type { FastifyInstance } from 'fastify';
import type { MockContext } from '../context';
import { notFound, ok } from '../envelope';

export function catalogueRoutes(app: FastifyInstance, ctx: MockContext): void {
  const { state } = ctx;

  app.get('/categories/getAll', async (_request, reply) => {
    return ok(reply, state.categories, 'Categories fetched successfully');
  });

  app.get<{ Params: { title: string } }>('/contents/title/:title', async (request, reply) => {
    const title = request.params.title;
    // Title and aliases must match exactly, and the first page that fits wins. The reply carries
    // the page's own title even when an alias was asked for.
    const page = state.contents.find((c) => c.title === title || c.aliases?.includes(title));
    if (!page) throw notFound('Content not found');
    return ok(
      reply,
      { title: page.title, displayTitle: page.displayTitle, content: page.content, updatedAt: page.updatedAt },
      'Content fetched successfully',
    );
  });

  // An empty title leaves no path segment; answer it like any unknown page.
  app.get('/contents/title/', async () => {
    throw notFound('Content not found');
  });
}
