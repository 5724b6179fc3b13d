import { useMemo, useState } from 'react';

/** Whether a field's input has focus, with the handlers to spread onto it; its frame shows focus. */
export function useFieldFocus() {
  const [focused, setFocused] = useState(false);
  const handlers = useMemo(() => ({ onFocus: () => setFocused(true), onBlur: () => setFocused(false) }), []);
  return [focused, handlers] as const;
}
