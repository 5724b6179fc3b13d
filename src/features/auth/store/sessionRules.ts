import type { UserDetails } from '../domain/types';
import { isWholeUserRecord } from './wholeUser';

/**
 * What the sign-in store may hold: a user only with an id and a role (the role switch and
 * every profile call read them), and the signed-in flag only beside a token.
 */
export function isWholeUser(user: unknown): user is UserDetails {
  return isWholeUserRecord(user);
}

function isToken(token: unknown): token is string {
  return typeof token === 'string' && token.length > 0;
}

export interface Session {
  user: UserDetails | null;
  token: string | null;
  isAuthenticated: boolean;
}

const signedOut: Session = { user: null, token: null, isAuthenticated: false };

/** Signed in only with a token and a whole user. */
function isSoundSignIn(session: Partial<Session>): boolean {
  return session.isAuthenticated !== true || (isToken(session.token) && isWholeUser(session.user));
}

/**
 * A saved session as it may be restored (fields of another kind already dropped, as `unknown`
 * where present); a broken one restores as signed out.
 */
export function soundSession(saved: Partial<Record<keyof Session, unknown>>): Partial<Session> {
  const brokenUser = saved.user != null && !isWholeUser(saved.user);
  if (brokenUser || !isSoundSignIn(saved as Partial<Session>)) return signedOut;
  return saved as Partial<Session>;
}
