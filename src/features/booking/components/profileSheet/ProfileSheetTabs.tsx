/*
 * Draws the tab bar of the profile sheet. It holds no selection of its own: a press reports the
 * key through onChange, and the highlight moves when the caller passes it back as active.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import type { ProfileSheetStyles } from './profileSheetStyles';

export type ProfileTab = 'portfolio' | 'reviews';

/**
 * The array order is the order on screen, and key is the value handed to onChange.
 */
const TABS: { key: ProfileTab; label: string }[] = [
  { key: 'portfolio', label: 'Portfolio' },
  { key: 'reviews', label: 'Reviews' },
];

export function ProfileSheetTabs({
  active,
  onChange,
  styles,
}: {
  active: ProfileTab;
  onChange: (tab: ProfileTab) => void;
  styles: ProfileSheetStyles;
}) {
  return (
    <View style={styles.track} accessibilityRole="tablist">
      {TABS.map(({ key, label }) => (
        <TouchableOpacity
          key={key}
          style={[styles.tab, active === key && styles.tabActive]}
          onPress={() => onChange(key)}
          accessibilityRole="tab"
          accessibilityState={{ selected: active === key }}
        >
          <Text style={[styles.tabText, active === key && styles.tabTextActive]}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
