import { useEffect, useState } from 'react';

import { onAccountChange } from './accountChange';
import { serverCalls, type ServerCalls } from './serverCalls';

/**
 * The calls of one mounted component: ended when the signed-in account changes and when the
 * component goes, so a reply that lands after either is dropped.
 */
export function useServerCalls<Kind extends string = string>(): ServerCalls<Kind> {
  const [calls] = useState(() => serverCalls<Kind>({ perAccount: false }));
  useEffect(() => {
    const stop = onAccountChange(calls.endAll);
    return () => {
      stop();
      calls.endAll();
    };
  }, [calls]);
  return calls;
}
