/*
 * Draws four line icons as SVG paths on one 24 by 24 canvas. A shared frame sets size, colour and
 * the rounded 2-unit stroke, so an icon supplies little more than its shapes.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { IconDrawing } from '../../../core/ui/Icon';

// Outline drawings the icon font lacks, drawn like its outline icons (2-point rounded strokes).

type Props = { size: number; color: string };

function Outline({ size, color, children }: Props & { children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <G stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        {children}
      </G>
    </Svg>
  );
}

/**
 * Shared by the plain and the badge icon, so a change here alters both.
 */
const RUPEE = 'M6 4h12M6 9h12M9 4c5 0 5 10 0 10H6M9 14l7 7';

export const HashIcon: IconDrawing = (props) => (
  <Outline {...props}>
    <Path d="M4 9h16M4 15h16M10 3L8 21M16 3l-2 18" />
  </Outline>
);
HashIcon.displayName = 'HashIcon';

export const RupeeIcon: IconDrawing = (props) => (
  <Outline {...props}>
    <Path d={RUPEE} />
  </Outline>
);
RupeeIcon.displayName = 'RupeeIcon';

/**
 * At scale 0.55 the 24-unit glyph spans 13.2, and the 5.4 shift centres it across. Scaling thins
 * strokes too: 3.6 × 0.55 ≈ 2 matches the ring.
 */
export const RupeeBadgeIcon: IconDrawing = (props) => (
  <Outline {...props}>
    <Circle cx={12} cy={12} r={10} />
    <G transform="translate(5.4 5.2) scale(0.55)">
      <Path d={RUPEE} strokeWidth={3.6} />
    </G>
  </Outline>
);
RupeeBadgeIcon.displayName = 'RupeeBadgeIcon';

export const DollarIcon: IconDrawing = (props) => (
  <Outline {...props}>
    <Path d="M12 2v20M17 5H9.5a3.5 3.5 0 0 0 0 7h5a3.5 3.5 0 0 1 0 7H6" />
  </Outline>
);
DollarIcon.displayName = 'DollarIcon';
