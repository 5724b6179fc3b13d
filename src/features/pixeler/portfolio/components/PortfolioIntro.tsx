/*
 * Draws what stands above the picture grid, in a reading and an editing form. The editing flag
 * swaps the bio text for an input and brings in the Add Images button, while the error row appears
 * in both forms. It holds no state: typed text, the request for images and the retry all go to the
 * parent, which sends the new values back as props.
 */
import { Pressable, Text, View } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { AppTextInput } from '../../../../core/ui/AppTextInput';
import { icons } from '../../shared/icons';
import { PortfolioButton } from './PortfolioButton';
import type { PortfolioStyles } from './portfolioStyles';

interface Props {
  editing: boolean;
  bio: string;
  onBio: (bio: string) => void;
  /**
   * Both disables the Add Images button and marks it busy, so a second pick cannot be started from
   * here during an upload.
   */
  uploading: boolean;
  onAddImages: () => void;
  /**
   * Null and an empty string both hide the error row together with its Retry button.
   */
  error: string | null;
  /** Nothing was ever read: an empty bio is unknown, not "not added". */
  neverRead: boolean;
  onRetry: () => void;
  colors: ThemeColors;
  styles: PortfolioStyles;
}

/** The list's head: the intro, the bio, the work section's title and the error row. */
export function PortfolioIntro({ editing, bio, onBio, uploading, onAddImages, error, neverRead, onRetry, colors, styles }: Props) {
  // In reading form a non-empty bio is shown whatever neverRead says. With an empty bio, neverRead
  // false gives "No bio added yet" and neverRead true leaves the space empty, so a failed first
  // load does not claim the bio is missing.
  return (
    <View style={styles.intro}>
      <Text style={styles.introTitle}>Your Photography Portfolio</Text>
      <Text style={styles.introText}>Showcase your best work and tell clients about your style</Text>
      <Text style={styles.sectionTitle}>About You</Text>
      {editing ? (
        <AppTextInput
          framed
          style={styles.bioInput}
          value={bio}
          onChangeText={onBio}
          multiline
          placeholder="Tell clients about your photography style..."
          placeholderTextColor={colors.textMuted}
          accessibilityLabel="About You"
        />
      ) : bio || !neverRead ? (
        <Text style={styles.bio}>{bio || 'No bio added yet'}</Text>
      ) : null}
      <View style={styles.sectionRow}>
        <Text style={styles.workTitle}>Your Work</Text>
        {editing ? (
          <PortfolioButton
            label="Add Images"
            icon={icons.Plus}
            onPress={onAddImages}
            disabled={uploading}
            busy={uploading}
            colors={colors}
            styles={styles}
          />
        ) : null}
      </View>
      {error ? (
        <View style={styles.errorRow}>
          <Text style={styles.errorText}>{error}</Text>
          <Pressable style={styles.retry} onPress={onRetry} accessibilityRole="button" accessibilityLabel="Retry">
            <Text style={styles.retryLabel}>Retry</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
