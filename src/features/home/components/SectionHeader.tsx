/*
 * Draws the heading of a home section: a small upper-case line over a title, with an optional pill
 * link beside them. Either the text fills the row and pushes the link to the right edge, or, when
 * centred, it shrinks to its content and sits in the middle.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/theme/colors';
import { typography } from '../../../core/theme/typography';
import { primaryTextOnLight } from '../../../core/theme/readableColors';

interface Props {
  eyebrow: string;
  title: string;
  /**
   * Missing or empty text leaves the link out, even if a handler is given.
   */
  link?: string;
  /**
   * Used only when there is link text; on its own it draws nothing.
   */
  onLinkPress?: () => void;
  centred?: boolean;
}

/**
 * The centred style follows the row style, so its justifyContent wins. The text column must also
 * drop flex: 1 in that case, or it would still fill the row and leave nothing to centre.
 */
export function SectionHeader({ eyebrow, title, link, onLinkPress, centred = false }: Props) {
  return (
    <View style={[styles.row, centred && styles.centred]}>
      <View style={centred ? styles.centredText : styles.text}>
        <Text style={[styles.eyebrow, centred && styles.textCentred]}>{eyebrow.toUpperCase()}</Text>
        <Text style={[styles.title, centred && styles.textCentred]}>{title}</Text>
      </View>
      {link ? (
        <Pressable
          onPress={onLinkPress}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
          accessibilityRole="button"
        >
          <Text style={styles.linkText}>{link}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

// Fixed light palette: the home screen looks the same in both themes.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginBottom: 16 },
  centred: { justifyContent: 'center' },
  text: { flex: 1 },
  centredText: { alignItems: 'center' },
  textCentred: { textAlign: 'center' },
  eyebrow: { ...typography.textStyles.label, color: primaryTextOnLight, letterSpacing: 1.5, marginBottom: 4 },
  title: { ...typography.textStyles.h3, color: colors.textPrimary },
  link: { backgroundColor: colors.primarySoft, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6 },
  linkText: { fontFamily: typography.fontFamily.bold, fontSize: 13, color: primaryTextOnLight },
  pressed: { opacity: 0.7 },
});
