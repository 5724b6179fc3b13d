import type { UserDetails } from '../domain/types';
import { isWholeUserRecord } from './wholeUser';

/**
 * What the sign-in store may hold: a user only with an id and a role (the role switch and
 * every profile call read them), and the signed-in flag only beside a token.
 */
export function isWholeUser(user: unknown): user is UserDetails {
  return isWholeUserRecord(user);
}

export function isToken(token: unknown): token is string {
  return typeof token === 'string' && token.length > 0;
}

export interface Session {
  user: UserDetails | null;
  token: string | null;
  isAuthenticated: boolean;
}

/** A saved session as it may be restored; a broken one restores as signed out. */
export function soundSession(saved: Partial<Session>): Partial<Session> {
  const brokenUser = saved.user != null && !isWholeUser(saved.user);
  const brokenSignIn = saved.isAuthenticated === true && !isToken(saved.token);
  if (brokenUser || brokenSignIn) return { user: null, token: null, isAuthenticated: false };
  return saved;
}
