import { useMemo } from 'react';

import { useAppWindow } from '../../../core/platform/appWindow';
import { DESIGN_CONSTANTS as D } from '../designConstants';

export interface HomeMeasures {
  screenWidth: number;
  screenHeight: number;
  /** A print-store card: 85% of the width. */
  cardWidth: number;
  /** A print-store card and the space after it: the carousel's snap step. */
  productPitch: number;
  /** A testimonial card: the width less 20 each side. */
  testimonialWidth: number;
}

/** The home sections' sizes, redrawn when the window is resized or rotated. */
export function useHomeMeasures(): HomeMeasures {
  const { width, height } = useAppWindow();
  return useMemo(
    () => ({
      screenWidth: width,
      screenHeight: height,
      cardWidth: 0.85 * width,
      productPitch: 0.85 * width + D.SPACING,
      testimonialWidth: width - 40,
    }),
    [width, height],
  );
}
