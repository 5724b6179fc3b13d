/*
 * Lays out menu items as rows inside one ProfileCard, in array order.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeStore } from '../../../core/theme/useThemeStore';
import type { MenuItem } from '../../../core/ui/MenuItem';
import { ProfileCard } from './ProfileCard';
import { SettingsRow } from './SettingsRow';

/** The fixed, short settings menu; dividers between rows, none after the last. */
export function SettingsCard({ items }: { items: MenuItem[] }) {
  const divider = useThemeStore((s) => s.colors.divider);
  return (
    <ProfileCard>
      {items.map((item, index) => (
        <Fragment key={item.id}>
          {index > 0 && <View style={[styles.divider, { backgroundColor: divider }]} />}
          <SettingsRow item={item} />
        </Fragment>
      ))}
    </ProfileCard>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth * 2 },
});
