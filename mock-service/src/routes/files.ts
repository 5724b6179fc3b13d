import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import type { MockContext } from '../context';
import { notFound, ok } from '../envelope';
import { pictureFor, STATIC_PICTURES } from '../images';
import { invoiceFor, renderPdf } from '../invoice';
import { printInvoiceFor } from '../printOrders';
import { checkDirectory, readSingleFile, requireAllowedType, storeWithThumbnail } from '../uploads';
import { queryText } from '../validate';

export function fileRoutes(app: FastifyInstance, ctx: MockContext): void {
  const { state } = ctx;

  app.post('/file/upload', async (request, reply) => {
    requireUser(state, request);
    const directory = checkDirectory(queryText(request.query, 'directory'));
    const part = await readSingleFile(request, 'file');
    requireAllowedType(part, true);
    return ok(reply, storeWithThumbnail(state, directory, part), 'File uploaded successfully');
  });

  // Stored files are public by path, as picture tags carry no token.
  app.get<{ Params: { '*': string } }>('/file/*', async (request, reply) => {
    const path = request.params['*'];
    // Served as the stored type only: a browser must not guess a script out of a picture.
    reply.header('X-Content-Type-Options', 'nosniff');
    const stored = state.files.get(path);
    if (stored) return reply.type(stored.contentType).send(stored.bytes);
    const invoice = invoiceFor(state, path) ?? printInvoiceFor(state, path);
    if (invoice) return reply.type('application/pdf').send(invoice);
    if (state.seedPaths.has(path)) {
      if (path.endsWith('.png')) return reply.type('image/png').send(pictureFor(path));
      if (path.endsWith('.pdf')) return reply.type('application/pdf').send(renderPdf(['Pixelers', path]));
    }
    throw notFound('File not found');
  });
}

/** The fixed pictures the app's settings point at, served beside the API root. */
export function staticRoutes(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/static/:name', async (request, reply) => {
    const spec = STATIC_PICTURES[request.params.name];
    if (!spec) throw notFound('File not found');
    return reply.type('image/png').send(pictureFor(request.params.name, spec.kind, spec.width, spec.height));
  });
}
