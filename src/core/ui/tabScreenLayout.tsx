import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenPartProps } from '../platform/focusScope';
import { screenBoundary } from './screenBoundary';

/**
 * The tabs not shown stay drawn under the shown one (the web keeps them mounted and in place):
 * out of the tab order and the accessibility tree until their tab is chosen.
 */
function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.fill} {...hiddenPartProps(!focused)}>
      {children}
    </View>
  );
}

/** A tab navigator's `screenLayout`: the error boundary of every screen, in a scene hidden while its tab is not chosen. */
export function tabScreenLayout(props: { navigation: NavigationProp<ParamListBase>; children: ReactElement }): ReactElement {
  return screenBoundary({ ...props, children: <TabScene>{props.children}</TabScene> });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
