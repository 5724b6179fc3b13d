import { HeaderHeightContext } from '@react-navigation/elements';
import { StatusBar } from 'expo-status-bar';
import { useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { keyboardAvoidance } from '../platform/keyboardAvoidance';
import { useThemeStore } from '../theme/useThemeStore';

interface Props {
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
}

/** A scrolling form on `surface` that moves clear of the keyboard and takes taps while it is open. */
export function FormScreen({ children, contentStyle }: Props) {
  const colors = useThemeStore((s) => s.colors);
  // The avoiding view measures itself against its parent, the screen below the stack's header,
  // while the keyboard's top is given from the top of the window: under a header it falls
  // short by the header's height (status bar included) unless that is its offset.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView
      behavior={keyboardAvoidance.behavior}
      keyboardVerticalOffset={keyboardAvoidance.keyboardVerticalOffset + headerHeight}
      style={[styles.flex, { backgroundColor: colors.surface }]}
    >
      <StatusBar style={colors.isDarkMode ? 'light' : 'dark'} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, contentStyle]}
        style={styles.flex}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 24 },
});
