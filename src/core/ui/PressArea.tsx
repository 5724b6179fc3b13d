import { Pressable, StyleSheet, type AccessibilityState } from 'react-native';

import { ringsInside } from './ringsInside';

interface Props {
  onPress: () => void;
  /** What a screen reader says for the card; the card's texts stay readable on their own. */
  label: string | undefined;
  state?: AccessibilityState;
  radius?: number;
  /** Laid over the card while pressed. */
  pressedTint?: string;
  testID?: string;
}

/**
 * A card's press area, laid over the card's content as its last-but-controls child: other
 * controls of the card (a "View Profile" button) sit beside it, never inside it, and its name is
 * its label rather than every text of the card.
 */
export function PressArea({ onPress, label, state, radius = 0, pressedTint = 'rgba(0,0,0,0.12)', testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={state}
      testID={testID}
      // Laid over the card and cut by its edges, like the card's picture.
      {...ringsInside}
      style={({ pressed }) => [styles.area, { borderRadius: radius }, pressed && { backgroundColor: pressedTint }]}
    />
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
