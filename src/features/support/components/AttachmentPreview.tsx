/*
 * Draws a message's attachment in one of two forms, chosen by the kind that describeAttachment
 * derives from the path. A picture is loaded from its download address; a PDF or other file
 * becomes a chip with an icon and its name, and nothing is fetched for it.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getImageUrl } from '../../../core/network/getImageUrl';
import type { ThemeColors } from '../../../core/theme/colors';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import { describeAttachment } from './describeAttachment';

interface Props {
  attachment: string;
}

/** A stored attachment inside a message; tapping it does nothing. */
export function AttachmentPreview({ attachment }: Props) {
  const colors = useThemeStore((s) => s.colors);
  // The styles depend on the theme's colours, so they are rebuilt only when those change.
  const styles = useMemo(() => createStyles(colors), [colors]);
  const { fileName, kind } = describeAttachment(attachment);

  // The path goes to getImageUrl whole, while the spoken label uses only the file name.
  if (kind === 'picture') {
    return (
      <Image
        source={{ uri: getImageUrl(attachment) }}
        style={styles.picture}
        resizeMode="cover"
        accessibilityLabel={`Attachment ${fileName}`}
      />
    );
  }
  // Here kind is "pdf" or "file". "tickets/dir/" has no file name, so its chip reads "Attachment"
  // with the plain document icon.
  return (
    <View style={styles.chip} testID={`attachment-${kind}`}>
      <Icon icon={ionicon(kind === 'pdf' ? 'document-text-outline' : 'document-outline')} size={20} color={colors.primary} />
      <Text style={styles.chipText} numberOfLines={1}>
        {fileName}
      </Text>
    </View>
  );
}

/**
 * A picture from the network has no size of its own in React Native until one is given, hence the
 * fixed 220 by 160; the surface colour fills that area while it loads. The chip has the same
 * width, and its text takes the space left beside the icon, so a long name is cut to one line.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    picture: { width: 220, height: 160, borderRadius: 10, marginTop: 8, backgroundColor: colors.surfaceAlt },
    chip: {
      width: 220,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginTop: 8,
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface,
    },
    chipText: { ...typography.textStyles.bodySmall, color: colors.textPrimary, flex: 1 },
  });
}
