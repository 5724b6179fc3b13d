/*
 * Shows a search box with an icon, a text input and a clear button. The query lives in the parent:
 * typing goes out through onChangeQuery and returns as the input's value. Only the focus state is
 * kept here, and it changes the frame of the box.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ThemeColors } from '../../../core/theme/colors';
import { shadows } from '../../../core/theme/shadows';
import { typography } from '../../../core/theme/typography';
import { AppTextInput } from '../../../core/ui/AppTextInput';
import { focusedFieldFrame } from '../../../core/ui/fieldFocus';
import { Icon } from '../../../core/ui/Icon';
import { ionicon } from '../../../core/ui/ionicon';
import { useFieldFocus } from '../../../core/ui/useFieldFocus';

interface Props {
  query: string;
  onChangeQuery: (text: string) => void;
  /**
   * Expected to empty the query in the parent; the field itself clears nothing.
   */
  onClear: () => void;
  colors: ThemeColors;
}

/** The FAQ search field; it filters as the user types. */
export function SearchHeader({ query, onChangeQuery, onClear, colors }: Props) {
  const styles = useMemo(() => createStyles(colors), [colors]);
  // The handlers are spread onto the input, while the flag styles the surrounding box. The focus
  // frame comes last in the style array, so it wins over the box's own values.
  const [focused, focusHandlers] = useFieldFocus();
  // The clear button depends on the raw length, so a single space is enough to show it.
  return (
    <View style={[styles.box, focused && focusedFieldFrame(colors)]}>
      <Icon icon={ionicon('search')} size={20} color={colors.textMuted} />
      <AppTextInput
        value={query}
        onChangeText={onChangeQuery}
        placeholder="Search for answers..."
        placeholderTextColor={colors.textMuted}
        autoCorrect={false}
        {...focusHandlers}
        style={styles.input}
      />
      {query.length > 0 ? (
        <Pressable onPress={onClear} accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={8}>
          <Icon icon={ionicon('close-circle')} size={20} color={colors.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The box has a fixed height of 52, and the input drops its vertical padding so that the text fits
 * and stays centred in the row.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      marginHorizontal: 16,
      marginTop: 20,
      height: 52,
      paddingHorizontal: 16,
      borderRadius: 16,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
      ...shadows.sm,
    },
    input: { ...typography.textStyles.body, flex: 1, color: colors.textPrimary, paddingVertical: 0 },
  });
}
