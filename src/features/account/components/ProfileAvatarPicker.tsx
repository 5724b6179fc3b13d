/*
 * Shows the profile picture with a camera badge, the whole of it one button. Picking and uploading
 * are left to the parent, which reports work in progress through isBusy.
 */
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useThemeStore } from '../../../core/theme/useThemeStore';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import { avatarUri } from '../domain/avatarUri';

const CameraIcon = ionicon('camera');

interface Props {
  /**
   * Handed unchecked to avatarUri, which turns it into the address the image loads.
   */
  profileImage: unknown;
  /**
   * While true, taps are ignored, the picture is dimmed to half and the badge shows a spinner in
   * place of the camera.
   */
  isBusy: boolean;
  onPress: () => void;
}

/** The avatar of profile editing; a tap changes the picture. */
export function ProfileAvatarPicker({ profileImage, isBusy, onPress }: Props) {
  const colors = useThemeStore((s) => s.colors);
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={isBusy}
      style={styles.wrap}
      accessibilityRole="button"
      accessibilityLabel="Change profile picture"
      accessibilityState={{ disabled: isBusy, busy: isBusy }}
    >
      <Image
        source={{ uri: avatarUri(profileImage) }}
        style={[styles.avatar, { borderColor: colors.surface, backgroundColor: colors.surfaceAlt }, isBusy && styles.dimmed]}
        accessibilityLabel="Profile picture"
      />
      <View style={[styles.badge, { backgroundColor: colors.primary, borderColor: colors.surface }]}>
        {isBusy ? <ActivityIndicator accessibilityLabel="Loading" size="small" color="#FFFFFF" /> : <Icon icon={CameraIcon} size={16} color="#FFFFFF" />}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Shared by the touch area and the picture so they stay the same size; half of it, 55, is the
 * radius that makes the picture round.
 */
const SIZE = 110;

/**
 * The badge is placed relative to the wrap, which therefore has a fixed size. At 34 wide and 2
 * from the right it spans 74 to 108 of the 110, over the picture's lower right edge.
 */
const styles = StyleSheet.create({
  wrap: { alignSelf: 'center', width: SIZE, height: SIZE, marginVertical: 20 },
  avatar: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, borderWidth: 3 },
  dimmed: { opacity: 0.5 },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
