import { useEffect, useState } from 'react';

import { onAccountChange } from './accountChange';
import { serverCalls, type ServerCalls, type ServerCallsOptions } from './serverCalls';

/**
 * The calls of one mounted component: ended when the component goes and (unless they are made
 * for nobody in particular) when the signed-in account changes, so a reply that lands after
 * either is dropped.
 */
export function useServerCalls<Kind extends string = string>({ perAccount = true }: ServerCallsOptions = {}): ServerCalls<Kind> {
  const [calls] = useState(() => serverCalls<Kind>({ perAccount: false }));
  useEffect(() => {
    const stop = perAccount ? onAccountChange(calls.endAll) : () => undefined;
    return () => {
      stop();
      calls.endAll();
    };
  }, [calls, perAccount]);
  return calls;
}
