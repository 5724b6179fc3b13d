/*
 * Shows the booking filters as tabs and slides a coloured pill behind the active one. The parent
 * owns the selection: a press only calls onChange, and the new active value then moves the pill.
 * Each tab reports its measured position and width into local state, and an effect springs the
 * pill's shared values towards the active tab's measurements.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, View, type LayoutRectangle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withSpring, withTiming } from 'react-native-reanimated';

import { useThemeStore } from '../../../../core/theme/useThemeStore';
import { FILTER_TABS, type FilterTab } from '../logic/bookingStatus';
import { createTabStyles } from './bookingStyles';

const PILL_SPRING = { damping: 16, stiffness: 120 };

interface Props {
  active: FilterTab;
  onChange: (tab: FilterTab) => void;
}

/**
 * The label dips to 0.95 and springs back whenever it becomes active, including on mount if it
 * starts active. Losing the selection changes the colour but starts no animation.
 */
function TabLabel({ label, active, color, style }: { label: string; active: boolean; color: string; style: object }) {
  const scale = useSharedValue(1);
  useEffect(() => {
    if (active) scale.set(withSequence(withTiming(0.95, { duration: 50 }), withSpring(1, { damping: 6, stiffness: 220 })));
  }, [active, scale]);
  const motion = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return <Animated.Text style={[style, { color }, motion]}>{label}</Animated.Text>;
}

/** The four status filters on a raised panel, with a pill that springs behind the active one. */
export function BookingStatusTabs({ active, onChange }: Props) {
  const colors = useThemeStore((s) => s.colors);
  const styles = useMemo(() => createTabStyles(colors), [colors]);
  // Filled in tab by tab as layouts arrive, hence Partial; the pill is not drawn until the active
  // tab has an entry.
  const [layouts, setLayouts] = useState<Partial<Record<FilterTab, LayoutRectangle>>>({});
  const x = useSharedValue(0);
  const width = useSharedValue(0);
  const measured = layouts[active];

  // Runs on a change of tab and on a new measurement of the active tab, such as after a rotation.
  // The first run springs from x 0 and width 0, so the pill grows into place.
  useEffect(() => {
    if (!measured) return;
    x.set(withSpring(measured.x, PILL_SPRING));
    width.set(withSpring(measured.width, PILL_SPRING));
  }, [measured, x, width]);

  const pill = useAnimatedStyle(() => ({ width: width.value, transform: [{ translateX: x.value }] }));

  return (
    <View style={styles.panel} accessibilityRole="tablist">
      {measured ? <Animated.View style={[styles.pill, pill]} /> : null}
      {FILTER_TABS.map((tab) => {
        const isActive = tab === active;
        return (
          <Pressable
            key={tab}
            style={styles.area}
            accessibilityRole="tab"
            accessibilityLabel={tab}
            aria-selected={isActive}
            onPress={() => onChange(tab)}
            onLayout={({ nativeEvent }) => {
              const layout = nativeEvent.layout;
              // The updater form matters because several tabs can report in one batch; building on
              // `current` keeps each of their entries.
              setLayouts((current) => {
                const known = current[tab];
                // Returning the same object lets React skip the update when nothing the pill uses
                // has changed.
                if (known && known.x === layout.x && known.width === layout.width) return current;
                return { ...current, [tab]: layout };
              });
            }}
          >
            <TabLabel
              label={tab}
              active={isActive}
              color={isActive ? colors.textOnPrimary : colors.textSecondary}
              style={styles.label}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
