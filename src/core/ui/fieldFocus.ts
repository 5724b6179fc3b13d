import type { TextStyle, ViewStyle } from 'react-native';

import type { ThemeColors } from '../theme/colors';
import { focusRingColor } from '../theme/readableColors';

/** How thick the focus indication of a field and of a control reached by keyboard is. */
const FOCUS_RING_WIDTH = 2;

/** A field's own input never draws the browser's ring: the field's frame shows focus instead. */
export const noBrowserRing: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };

/**
 * The frame of a focused field: a ring of the focus colour laid over its border, inside the
 * frame, so the frame keeps its size and nothing around it moves.
 */
export function focusedFieldFrame(colors: Pick<ThemeColors, 'isDarkMode' | 'primary'>): ViewStyle {
  const color = focusRingColor(colors);
  return {
    borderColor: color,
    outlineColor: color,
    outlineStyle: 'solid',
    outlineWidth: FOCUS_RING_WIDTH,
    outlineOffset: -FOCUS_RING_WIDTH,
  };
}
