/*
 * Renders one labelled input for an address value held in the wizard state. The component keeps no
 * copy of its own: the shown text is read from that state and each edit goes back through the
 * wizard's actions, so the input displays what the state holds.
 */
import { StyleSheet, Text, type KeyboardTypeOptions } from 'react-native';

import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { Icon, type IconDrawing } from '../../../core/ui/Icon';
import { TextField } from '../../../core/ui/TextField';
import type { AddressField } from './wizardState';
import { useWizard, useWizardActions } from './WizardContext';

interface Props {
  field: AddressField;
  label: string;
  placeholder: string;
  icon: IconDrawing;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
}

/** A labelled text field of the address step, bound to the wizard's `field`. */
export function AddressStepField({ field, label, placeholder, icon, keyboardType, maxLength }: Props) {
  const colors = useThemeStore((s) => s.colors);
  // The lookup is by key, so the entry of the state named by `field` has to be the text that the
  // input shows and that `setAddressField` replaces.
  const value = useWizard((s) => s[field]);
  const { setAddressField } = useWizardActions();
  return (
    <>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      <TextField
        value={value}
        onChangeText={(text) => setAddressField(field, text)}
        placeholder={placeholder}
        keyboardType={keyboardType}
        maxLength={maxLength}
        leadingIcon={<Icon icon={icon} size={20} color={colors.textMuted} />}
        accessibilityLabel={label}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { ...typography.textStyles.label, marginBottom: 8 },
});
