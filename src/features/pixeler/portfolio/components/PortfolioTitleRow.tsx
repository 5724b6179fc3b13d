import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { Icon } from '../../../../core/ui/Icon';
import { icons } from '../../shared/icons';
import type { PortfolioStyles } from './portfolioStyles';

interface Props {
  /** Without actions: the placeholder's title row. */
  mode: 'view' | 'edit' | 'none';
  updating: boolean;
  /** Save waits while pictures are still uploading, so nothing unsaved reads as saved. */
  saveDisabled: boolean;
  onEdit: () => void;
  onCancel: () => void;
  onSave: () => void;
  colors: ThemeColors;
  styles: PortfolioStyles;
}

export function PortfolioTitleRow({ mode, updating, saveDisabled, onEdit, onCancel, onSave, colors, styles }: Props) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} accessibilityRole="header">
        Portfolio
      </Text>
      {mode === 'view' ? (
        <Pressable style={[styles.button, styles.primaryButton]} onPress={onEdit} accessibilityRole="button" accessibilityLabel="Edit Portfolio">
          <Icon icon={icons.Edit} size={16} color={colors.textOnPrimary} />
          <Text style={styles.buttonLabel}>Edit Portfolio</Text>
        </Pressable>
      ) : mode === 'edit' ? (
        <View style={styles.actions}>
          <Pressable
            style={[styles.button, styles.outlineButton, updating && styles.disabled]}
            onPress={onCancel}
            disabled={updating}
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            aria-disabled={updating}
          >
            <Text style={styles.outlineLabel}>Cancel</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.primaryButton, saveDisabled && styles.disabled]}
            onPress={onSave}
            disabled={saveDisabled}
            accessibilityRole="button"
            accessibilityLabel="Save Changes"
            aria-disabled={saveDisabled}
            aria-busy={updating}
          >
            {updating ? (
              <ActivityIndicator size="small" color={colors.textOnPrimary} />
            ) : (
              <>
                <Icon icon={icons.Save} size={16} color={colors.textOnPrimary} />
                <Text style={styles.buttonLabel}>Save Changes</Text>
              </>
            )}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
