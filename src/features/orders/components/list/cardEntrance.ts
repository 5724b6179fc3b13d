import { FadeInDown, LinearTransition } from 'react-native-reanimated';

// The cards of the first screenful come in one after another. Cards further down mount while
// scrolling and come without a wait.
const STAGGERED = 8;
// Cards move with a spring when the list changes, in lists short enough for it: a layout
// animation on every card of a long list costs every frame of a scroll.
const SPRING_LIMIT = 30;
const layout = LinearTransition.springify();

export function cardEntering(index: number) {
  return index < STAGGERED ? FadeInDown.delay(100 * index).springify() : undefined;
}

export function cardLayout(listLength: number) {
  return listLength <= SPRING_LIMIT ? layout : undefined;
}
