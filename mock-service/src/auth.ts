/*
 * Resolves a request to its signed-in user: the token from the header leads to a user id, then to
 * the record, and a gap at any step ends in the same 401.
 */
import type { FastifyRequest } from 'fastify';
import { unauthorized } from './envelope';
import type { MockState } from './state';
import type { UserRecord } from './types';

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  // Case-sensitive: `bearer abc` gives null, and so does a token with a space inside.
  const match = /^Bearer\s+(\S+)\s*$/.exec(header);
  return match ? match[1] : null;
}

/** The signed-in user behind the bearer token, or a 401. */
export function requireUser(state: MockState, request: FastifyRequest): UserRecord {
  const token = bearerToken(request);
  const userId = token ? state.accessTokens.get(token) : undefined;
  const user = userId ? state.userById(userId) : undefined;
  if (!user) throw unauthorized();
  return user;
}
