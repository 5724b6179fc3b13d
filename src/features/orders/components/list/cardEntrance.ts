import { FadeInDown, LinearTransition } from 'react-native-reanimated';

// Cards drawn at the first showing come in one after another; cards that mount later while
// scrolling come without a wait, so a long list never shows gaps.
const STAGGERED = 8;

export function cardEntering(index: number) {
  return index < STAGGERED ? FadeInDown.delay(100 * index).springify() : undefined;
}

export const cardLayout = LinearTransition.springify();
