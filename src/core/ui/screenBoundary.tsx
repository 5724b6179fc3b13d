import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ErrorBoundary } from './ErrorBoundary';

/** Back to the app's first screen: the outermost navigator starts over at its first route. */
function goHome(navigation: NavigationProp<ParamListBase>) {
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  top.reset({ index: 0, routes: [{ name: top.getState().routeNames[0] }] });
}

/**
 * A navigator's `screenLayout`: every screen in its own error boundary, so a screen that
 * fails to draw shows the error view while the tabs, the drawer and the other screens work.
 */
export function screenBoundary({
  navigation,
  children,
}: {
  navigation: NavigationProp<ParamListBase>;
  children: ReactElement;
}): ReactElement {
  return <ErrorBoundary onGoHome={() => goHome(navigation)}>{children}</ErrorBoundary>;
}
