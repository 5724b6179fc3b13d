/*
 * Shows a row of shortcut buttons built from a constant table. A press hands the button's route
 * name to `onOpen`; the component does no navigating itself, so the parent decides how a route is
 * opened.
 */
import { Pressable, Text, View } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { Icon } from '../../../../core/ui/Icon';
import type { PixelerTabParamList } from '../../navigation/pixelerNavigationTypes';
import { icons } from '../../shared/icons';
import type { HomeStyles } from './homeStyles';

/**
 * `route` is typed by the tab param list, so renaming a tab there makes a stale entry here fail to
 * compile. The label is the visible text, the accessibility label and the React key at once, so it
 * must be unique.
 */
const ACTIONS: { label: string; icon: typeof icons.Image; route: keyof PixelerTabParamList }[] = [
  { label: 'Upload Photos', icon: icons.Image, route: 'Portfolio' },
  { label: 'Update Prices', icon: icons.DollarSign, route: 'Price' },
  { label: 'My Bookings', icon: icons.Calendar, route: 'Booking' },
];

interface Props {
  onOpen: (route: keyof PixelerTabParamList) => void;
  colors: ThemeColors;
  styles: HomeStyles;
}

export function QuickActions({ onOpen, colors, styles }: Props) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        Quick Actions
      </Text>
      <View style={styles.actions}>
        {ACTIONS.map((action) => (
          <Pressable
            key={action.label}
            style={styles.action}
            onPress={() => onOpen(action.route)}
            accessibilityRole="button"
            accessibilityLabel={action.label}
          >
            <Icon icon={action.icon} size={24} color={colors.primary} />
            <Text style={styles.actionLabel}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}
