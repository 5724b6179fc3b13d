/*
 * Draws the page title and, beside it, the actions that suit the current mode: one edit button
 * when viewing, cancel and save when editing. It holds no mode itself; the callbacks ask the
 * parent to change it or to save.
 */
import { Text, View } from 'react-native';

import type { ThemeColors } from '../../../../core/theme/colors';
import { icons } from '../../shared/icons';
import { PortfolioButton } from './PortfolioButton';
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
  // Updating disables Cancel and puts the spinner into Save, but whether Save can be pressed
  // depends on saveDisabled alone. The parent therefore has to include a running save in
  // saveDisabled to block a second one.
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} accessibilityRole="header">
        Portfolio
      </Text>
      {mode === 'view' ? (
        <PortfolioButton label="Edit Portfolio" icon={icons.Edit} onPress={onEdit} colors={colors} styles={styles} />
      ) : mode === 'edit' ? (
        <View style={styles.actions}>
          <PortfolioButton label="Cancel" outline onPress={onCancel} disabled={updating} colors={colors} styles={styles} />
          <PortfolioButton
            label="Save Changes"
            icon={icons.Save}
            onPress={onSave}
            disabled={saveDisabled}
            busy={updating}
            colors={colors}
            styles={styles}
          />
        </View>
      ) : null}
    </View>
  );
}
