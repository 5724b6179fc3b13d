/*
 * Draws the top of the profile: a portal title over a gradient, then a translucent card with
 * picture, name, rating and an edit button. It only displays what it is given and reports a press
 * through onEditProfile, leaving fallbacks and navigation to the screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, Text, View } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { Icon } from '../../../../core/ui/Icon';
import { icons } from '../../shared/icons';
import type { ProfileStyles } from './profileStyles';

interface Props {
  /**
   * Goes straight into the image source as a URI, so the caller must have resolved it and chosen
   * any placeholder.
   */
  avatar: string;
  name: string;
  /**
   * The complete line from ratingLine, such as 4.3 (12+ Shoots), not a bare number.
   */
  rating: string;
  onEditProfile: () => void;
  colors: ThemeColors;
  styles: ProfileStyles;
}

/** The gradient header with the photographer's card. */
export function ProfileHeaderCard({ avatar, name, rating, onEditProfile, colors, styles }: Props) {
  // The gradient runs from the top left corner to the bottom right. It follows the palette, while
  // the star and edit icons keep fixed colours in both themes.
  return (
    <LinearGradient colors={[colors.primary, colors.secondary]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.header}>
      <Text style={styles.portal} accessibilityRole="header">
        Pixeler Portal
      </Text>
      <View style={styles.card}>
        <Image source={{ uri: avatar }} style={styles.avatar} accessibilityLabel="Profile picture" />
        <View style={styles.cardText}>
          <Text style={styles.name}>{name}</Text>
          <View style={styles.ratingRow}>
            <Icon icon={icons.StarFilled} size={14} color="#FFD700" />
            <Text style={styles.rating}>{rating}</Text>
          </View>
          <Pressable style={styles.badge} onPress={onEditProfile} accessibilityRole="button" accessibilityLabel="Edit Profile">
            <Icon icon={icons.Edit} size={14} color="#FFFFFF" />
            <Text style={styles.badgeLabel}>Edit Profile</Text>
          </Pressable>
        </View>
      </View>
    </LinearGradient>
  );
}
