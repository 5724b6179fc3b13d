import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import type { ThemeColors } from '../../../core/theme/colors';
import { usePulseStyle } from '../../../core/ui/usePulse';
import { workspacePulse } from './workspacePulse';

interface Props {
  colors: ThemeColors;
  testID: string;
  label: string;
  headerStyle: StyleProp<ViewStyle>;
  header: ReactNode;
  cardStyle: StyleProp<ViewStyle>;
  /** The body, handed the style of a card that pulses with the header. */
  children: (card: PulsingCard) => ReactNode;
}

type PulsingCard = [StyleProp<ViewStyle>, ViewStyle, ReturnType<typeof usePulseStyle>];

/** A workspace screen in blocks while its data first loads: a tinted header over cards, pulsing as one. */
export function PlaceholderFrame({ colors, testID, label, headerStyle, header, cardStyle, children }: Props) {
  const pulse = usePulseStyle(workspacePulse(800));
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      showsVerticalScrollIndicator={false}
      testID={testID}
      accessibilityLabel={label}
    >
      <Animated.View style={[headerStyle, { backgroundColor: `${colors.primary}20` }, pulse]}>{header}</Animated.View>
      {children([cardStyle, { backgroundColor: colors.surface }, pulse])}
    </ScrollView>
  );
}
