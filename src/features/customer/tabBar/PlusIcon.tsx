import Svg, { Path } from 'react-native-svg';

interface Props {
  size: number;
  color: string;
  strokeWidth?: number;
}

/** A plus drawn with a chosen stroke width (the glyph fonts have only one). */
export function PlusIcon({ size, color, strokeWidth = 2.5 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
    </Svg>
  );
}
