import { StyleSheet, View } from 'react-native';

import { useAppWindow } from '../core/platform/appWindow';
import { PHONE_COLUMN_WIDTH, WIDE_WINDOW_MIN_WIDTH } from '../core/platform/phoneColumn';
import { useThemeStore } from '../core/theme/useThemeStore';
import type { PhoneColumnProps } from './PhoneColumn.types';

const half = PHONE_COLUMN_WIDTH / 2;
// Dialogs are drawn outside the app's tree, fixed to the whole window: on a wide window they
// are held to the column too, whoever opens them.
const DIALOG_RULE = `@media (min-width: ${WIDE_WINDOW_MIN_WIDTH + 1}px) {
  [aria-modal="true"] { left: calc(50% - ${half}px) !important; right: calc(50% - ${half}px) !important; }
}`;

function installDialogRule(): void {
  if (typeof document === 'undefined' || document.getElementById('phone-column-dialogs')) return;
  const style = document.createElement('style');
  style.id = 'phone-column-dialogs';
  style.textContent = DIALOG_RULE;
  document.head.append(style);
}
installDialogRule();

/**
 * On a window wider than a phone the app is drawn in a centred column of phone width on the
 * theme's background, so nothing stretches; narrower windows give the app the whole width.
 */
export function PhoneColumn({ children }: PhoneColumnProps) {
  const colors = useThemeStore((s) => s.colors);
  const { width } = useAppWindow();
  const columned = width === PHONE_COLUMN_WIDTH;
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <View style={[styles.fill, columned && [styles.edges, { borderColor: colors.border }]]}>
        <View testID="phone-column" style={[styles.fill, { width }]}>
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  fill: { flex: 1, overflow: 'hidden' },
  edges: { borderLeftWidth: StyleSheet.hairlineWidth, borderRightWidth: StyleSheet.hairlineWidth },
});
