/*
 * Shows the user's name and phone number as two rows with a thin line between them, inside the
 * shared card.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeStore } from '../../../core/theme/useThemeStore';
import { ionicon } from '../../../core/ui/ionicon';
import type { UserDetails } from '../../auth/domain/types';
import { InfoRow } from './InfoRow';
import { ProfileCard } from './ProfileCard';

const PersonIcon = ionicon('person-outline');
const PhoneIcon = ionicon('call-outline');

/**
 * With no user, or a null name or number, the row gets undefined, the empty value its type
 * accepts, and shows its own placeholder.
 */
export function AccountInfoCard({ user }: { user: UserDetails | null }) {
  const divider = useThemeStore((s) => s.colors.divider);
  return (
    <ProfileCard>
      <InfoRow icon={PersonIcon} label="Full Name" value={user?.name ?? undefined} />
      <View style={[styles.divider, { backgroundColor: divider }]} />
      <InfoRow icon={PhoneIcon} label="Phone Number" value={user?.mobileNumber ?? undefined} />
    </ProfileCard>
  );
}

/**
 * Two hairlines thick, so the line stays thin at different pixel densities.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth * 2 },
});
