/*
 * Draws a check box beside a sentence that holds two links. It keeps no tick of its own: a tap
 * calls back to the parent, and the new accepted value returns through the props. The outer row is
 * not an accessibility element itself, which leaves the check box and the links to be reached one
 * by one by a screen reader.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { primaryText } from '../../../core/theme/readableColors';

/**
 * The parent owns the state, so the box changes only when a new accepted value is passed in.
 */
interface Props {
  accepted: boolean;
  /**
   * Called without a value, so the parent has to flip its own state. Row and box both receive it,
   * yet one tap on the box toggles once, because the innermost touchable takes the touch.
   */
  onToggle: () => void;
  onOpenTerms: () => void;
  onOpenPrivacy: () => void;
}

/** The terms check box; a tap anywhere on the row ticks it, except on the two links, which open the pages. */
export function TermsRow({ accepted, onToggle, onOpenTerms, onOpenPrivacy }: Props) {
  const colors = useThemeStore((s) => s.colors);
  // Shared by both links so that they look the same; rebuilt on render because the colour follows
  // the theme.
  const link = [styles.link, { color: primaryText(colors) }];
  return (
    <Pressable style={styles.row} onPress={onToggle} accessible={false} testID="terms-row">
      <TouchableOpacity
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityLabel="Accept the terms"
        accessibilityState={{ checked: accepted }}
        aria-checked={accepted}
        style={[
          styles.box,
          { borderColor: accepted ? colors.primary : colors.border },
          accepted && { backgroundColor: colors.primary },
        ]}
      >
        {accepted ? <Ionicons name="checkmark" size={16} color="#FFFFFF" /> : null}
      </TouchableOpacity>
      <Text style={[styles.text, { color: colors.textSecondary }]}>
        By registering, you agree to our{' '}
        <Text style={link} onPress={onOpenTerms} accessibilityRole="link">
          Terms & Conditions
        </Text>
        {' and '}
        <Text style={link} onPress={onOpenPrivacy} accessibilityRole="link">
          Privacy Policy
        </Text>
      </Text>
    </Pressable>
  );
}

/**
 * flex: 1 on the text makes it wrap within the width left beside the box, and flex-start keeps the
 * box at the first line when the sentence runs over several.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
    marginTop: 1,
  },
  text: { ...typography.textStyles.bodySmall, flex: 1 },
  link: { fontFamily: typography.fontFamily.semibold, textDecorationLine: 'underline' },
});
