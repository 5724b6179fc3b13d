import { v } from '../../core/network/replyShape';
import { Failure, Success } from '../../core/network/Result';
import { useAuthStore } from '../../features/auth/store/useAuthStore';
import type { Oracle } from './dataSourceCases';
import { secretTexts } from './fuzzSecrets';
import { anId } from './oracles';

const shown = (value: unknown) => {
  try {
    return JSON.stringify(value)?.slice(0, 300);
  } catch {
    return String(value);
  }
};

/** A data source's outcome: a `Result` whose success fits, or a store action's fitting value. */
export function checkOutcome(oracle: Oracle, outcome: unknown): void {
  if (oracle.kind === 'value') {
    if (!v.is(oracle.shape, outcome)) throw new Error(`the action returned ${shown(outcome)}`);
    return;
  }
  if (outcome instanceof Success) {
    if (!v.is(oracle.shape, outcome.value)) throw new Error(`a success carries ${shown(outcome.value)}`);
    return;
  }
  if (!(outcome instanceof Failure)) throw new Error(`not a Result: ${shown(outcome)}`);
  if (!(outcome.error instanceof Error) || typeof outcome.error.message !== 'string' || outcome.error.message === '') {
    throw new Error(`a failure without a message: ${shown(outcome.error)}`);
  }
}

const wholeUser = v.looseObject({ id: anId, role: v.string() });

/** The sign-in store's rules: signed in only with a token and a user, a user only with an id and a role. */
export function checkSignInRules(): void {
  const { user, token, isAuthenticated } = useAuthStore.getState();
  if (isAuthenticated && (typeof token !== 'string' || token === '')) {
    throw new Error(`signed in with the token ${shown(token)}`);
  }
  if (isAuthenticated && user === null) throw new Error('signed in without a user');
  if (user !== null && !v.is(wholeUser, user)) {
    throw new Error(`the store holds the user ${shown(user)}`);
  }
}

export function checkNoSecrets(lines: string[]): void {
  const text = lines.join('\n');
  for (const secret of secretTexts()) {
    if (text.includes(secret)) throw new Error('a log line carries a token, password or code');
  }
}

/** Console output of the code under test, kept for the secret check instead of printed. */
export function captureConsole(lines: string[]): () => void {
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
  const spies = methods.map((method) =>
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args.map((arg) => (typeof arg === 'string' ? arg : shown(arg))).join(' '));
    }),
  );
  return () => spies.forEach((spy) => spy.mockRestore());
}

/** Rejections nobody handled, collected while the fuzz runs. */
export function watchUnhandled(): { take(): unknown[]; stop(): void } {
  let seen: unknown[] = [];
  const listener = (reason: unknown) => seen.push(reason);
  process.on('unhandledRejection', listener);
  return {
    take: () => {
      const taken = seen;
      seen = [];
      return taken;
    },
    stop: () => process.off('unhandledRejection', listener),
  };
}
