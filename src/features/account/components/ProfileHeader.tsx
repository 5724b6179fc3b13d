/*
 * Draws the top of the profile page, with the user's picture and details over a colour gradient.
 * Its colours come from the fixed palette and constants, not from the theme store, so the band
 * looks the same in both themes. Missing user data is replaced field by field, so the layout also
 * holds before there is a user.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../core/theme/colors';
import { typography } from '../../../core/theme/typography';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import type { UserDetails } from '../../auth/domain/types';
import { avatarUri } from '../domain/avatarUri';

const EditIcon = ionicon('create-outline');
const WHITE = '#FFFFFF';

interface Props {
  /**
   * With null, the name reads "User", the e-mail is blank and avatarUri gets undefined. An empty
   * name also becomes "User", since that fallback catches any falsy value.
   */
  user: UserDetails | null;
  /**
   * Called from the badge only; the picture and the name don't react to a tap.
   */
  onEditProfile: () => void;
}

/** The gradient band with the avatar, name, e-mail and the "Edit Profile" badge. */
export function ProfileHeader({ user, onEditProfile }: Props) {
  // The gradient runs from the top left corner to the bottom right. Name and e-mail are held to
  // one line each, so long ones are cut off instead of making the band taller.
  return (
    <LinearGradient
      // The band keeps the brand colours in both themes.
      colors={[colors.primary, colors.secondary]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.band}
    >
      <Text style={styles.title}>Profile</Text>
      <View style={styles.card}>
        <Image source={{ uri: avatarUri(user?.profileImage) }} style={styles.avatar} accessibilityLabel="Profile picture" />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {user?.name || 'User'}
          </Text>
          <Text style={styles.email} numberOfLines={1}>
            {user?.email ?? ''}
          </Text>
          <TouchableOpacity style={styles.badge} onPress={onEditProfile} accessibilityRole="button">
            <Icon icon={EditIcon} size={14} color={WHITE} />
            <Text style={styles.badgeText}>Edit Profile</Text>
          </TouchableOpacity>
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * Width and height of the picture; half of it, 38, is the radius that makes it a circle.
 */
const AVATAR = 76;

/**
 * The e-mail keeps a minimum height of 20 even when blank, so the badge below doesn't jump once
 * the address appears. The badge is aligned to the start so that it is only as wide as its
 * content, not the whole column. The see-through whites let the gradient show through the card,
 * the picture's backing and the badge.
 */
const styles = StyleSheet.create({
  band: {
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 28,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
  },
  title: { ...typography.textStyles.h4, color: WHITE, textAlign: 'center', marginBottom: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.18)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.25)',
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3,
    borderColor: WHITE,
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  who: { flex: 1, marginLeft: 16 },
  name: { ...typography.textStyles.h5, color: WHITE },
  email: { ...typography.textStyles.bodySmall, color: 'rgba(255,255,255,0.9)', marginTop: 2, minHeight: 20 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  badgeText: { ...typography.textStyles.caption, color: WHITE, fontFamily: typography.fontFamily.semibold },
});
