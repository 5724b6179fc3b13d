import type { FastifyInstance } from 'fastify';
import type { MockContext } from './context';
import { envelope } from './envelope';
import { isOwnHost, isOwnOrigin } from './origins';

/** The routes a real service has not: test controls and the stand-in checkout's pay route. */
export const isMockOnly = (path: string) => path.startsWith('/__test') || path.startsWith('/__checkout');

/**
 * Refuses what a page the developer happens to have open could send: a request under a `Host`
 * that is not this mock's (a rebound DNS name), and a test route called from a foreign page.
 * CORS alone only hides the reply; a `no-cors` POST still runs the route. Registered before
 * CORS, so a refused preflight gets no grant either.
 */
export function addRequestGuards(app: FastifyInstance, ctx: MockContext): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!isOwnHost(request.headers.host, ctx.config.allowedHosts)) {
      reply.code(421).send(envelope(421, 'Unknown host'));
      return reply;
    }
    const origin = request.headers.origin;
    if (isMockOnly(request.url) && origin !== undefined && !isOwnOrigin(origin, ctx.config.corsOrigins)) {
      reply.code(403).send(envelope(403, 'Forbidden origin'));
      return reply;
    }
  });
}
