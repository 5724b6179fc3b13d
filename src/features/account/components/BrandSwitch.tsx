import { Switch } from 'react-native';

import { colors } from '../../../core/theme/colors';

interface Props {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
}

/** A switch in the fixed light palette, the same in both themes. */
export function BrandSwitch({ value, onValueChange, accessibilityLabel }: Props) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: colors.border, true: colors.primary }}
      thumbColor={colors.surface}
      // react-native-web draws its own thumb colour unless told.
      {...{ activeThumbColor: colors.surface }}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
