import type { TextStyle } from 'react-native';

import { typography } from '../../../core/theme/typography';

type Face = keyof typeof typography.fontFamily;

/** A text style in one Nunito face; the face carries the weight, so no font weight is set. */
export function text(face: Face, fontSize: number, lineHeight = Math.round(fontSize * 1.35)): TextStyle {
  return { fontFamily: typography.fontFamily[face], fontSize, lineHeight };
}
