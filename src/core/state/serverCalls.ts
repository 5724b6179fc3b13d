import { onAccountChange } from './accountChange';

/** One call to the service, as its reply sees it when it lands. */
export interface ServerCall {
  /** Nothing has ended the calls since it started: the account that sent it is still signed in. */
  readonly live: boolean;
  /** Live, and no later call of its kind started (nor was it superseded) meanwhile. */
  readonly newest: boolean;
  /** Live, and no later call of its kind has landed yet: marks this one as landed. */
  land(): boolean;
}

export interface ServerCalls<Kind extends string = string> {
  /** Numbers a new call of this kind; every earlier one of the kind stops being the newest. */
  start(kind: Kind): ServerCall;
  /** Watches the kind without starting a call: the ticket stays newest until the next `start`. */
  watch(kind: Kind): ServerCall;
  /** Outdates every call of this kind under way, as a newer one would. */
  supersede(kind: Kind): void;
  /** Ends every call under way: none of their replies is live any more. */
  endAll(): void;
}

export interface ServerCallsOptions {
  /** Whether an account change ends the calls (the default). Calls made for nobody in particular say false. */
  perAccount?: boolean;
}

/**
 * The numbering of one store's (or hook's) calls, so a reply can tell whether it still counts:
 * only the newest call of a kind, or every call of the account that is still signed in.
 */
export function serverCalls<Kind extends string = string>({ perAccount = true }: ServerCallsOptions = {}): ServerCalls<Kind> {
  let era = 0;
  const started = new Map<Kind, number>();
  const landed = new Map<Kind, number>();

  const ticket = (kind: Kind, number: number): ServerCall => {
    const at = era;
    const live = () => at === era;
    return {
      get live() {
        return live();
      },
      get newest() {
        return live() && (started.get(kind) ?? 0) === number;
      },
      land() {
        if (!live() || (landed.get(kind) ?? 0) > number) return false;
        landed.set(kind, number);
        return true;
      },
    };
  };

  const next = (kind: Kind) => {
    const number = (started.get(kind) ?? 0) + 1;
    started.set(kind, number);
    return number;
  };

  const calls: ServerCalls<Kind> = {
    start: (kind) => ticket(kind, next(kind)),
    watch: (kind) => ticket(kind, started.get(kind) ?? 0),
    supersede: (kind) => void next(kind),
    endAll: () => {
      // Tickets of the old era are dead whatever their numbers, so the numbering starts afresh.
      era += 1;
      started.clear();
      landed.clear();
    },
  };
  if (perAccount) onAccountChange(calls.endAll);
  return calls;
}
